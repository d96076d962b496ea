// The UI kit's theme variables first, then the app's palette (which overrides the kit's
// primary colour), then its own font and resets.
import 'antd-mobile/es/global';
import './palette.css';
import './global.css';
