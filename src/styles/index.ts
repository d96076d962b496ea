// The UI kit's theme variables first, then the app's own font, accent and resets.
import 'antd-mobile/es/global';
import './global.css';
