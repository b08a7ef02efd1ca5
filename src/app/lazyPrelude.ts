import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import './antdRender';
import { registerFeatures } from './registerFeatures';

// What every page after the launch page needs set up first (Chinese dates,
// antd-mobile's render hook, what the features hand the shell). Lazy pages load
// it before they render, which keeps it off the start path.
dayjs.locale('zh-cn');
registerFeatures();
