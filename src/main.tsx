import { createRoot } from 'react-dom/client';
import { connectApiClient } from './app/apiSession';
import { installGuardedZone } from './app/guardedZone';
import { MyApp } from './app/MyApp';
import { UserData } from './data/datasources/UserData';
import './styles';

async function main(): Promise<void> {
  installGuardedZone();
  if (__ZARVO_STAND_INS__) {
    (await import('./standIns/standInScript')).installStandIns();
  }
  const container = document.getElementById('root');
  if (!container) return;
  try {
    await UserData.init();
  } catch {
    container.textContent = '无法读取本地数据，请重新打开应用';
    container.style.cssText =
      'display:flex;align-items:center;justify-content:center;height:100%;padding:24px;color:#333';
    return;
  }
  connectApiClient();
  createRoot(container).render(<MyApp />);
}

void main();
