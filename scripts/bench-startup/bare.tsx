// The reference page of the start-up bench: only an antd-mobile TabBar with
// the app's four labels, pinned to the bottom, built from the app's own packages.
import TabBar from 'antd-mobile/es/components/tab-bar';
import { createRoot } from 'react-dom/client';

const LABELS = ['首页', '集换', '活动', '我的'];

createRoot(document.getElementById('root')!).render(
  <div style={{ position: 'fixed', left: 0, right: 0, bottom: 0 }}>
    <TabBar>
      {LABELS.map((label) => (
        <TabBar.Item key={label} title={label} />
      ))}
    </TabBar>
  </div>,
);
