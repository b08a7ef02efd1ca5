import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import './antdRender';

// What every page after the launch page needs set up first (Chinese dates,
// antd-mobile's render hook). Lazy pages load it before they render, which
// keeps it off the start path.
dayjs.locale('zh-cn');
