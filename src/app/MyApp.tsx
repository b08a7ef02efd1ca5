import { useEffect } from 'react';
import { navigator } from '../routes/NavigatorStore';
import { NavigatorView } from '../routes/NavigatorView';
import { LaunchPage } from '../modules/launch/page/LaunchPage';
import { loadRouteTable } from './routeTable';
import { ScreenManager } from '../utils/managers/ScreenManager';
import './app.css';

/** The frame every page lives in: the navigator starting at "/launch". */
export function MyApp() {
  useEffect(() => {
    const onResize = () => ScreenManager.bind();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return (
    // antd-mobile's texts are Chinese by default, so no locale provider is needed
    <div className="app-frame">
      <NavigatorView />
    </div>
  );
}

/** Starts at the launch page; the table of the other pages is loaded when the launch page asks. */
export function startNavigator(): void {
  navigator.setRouteLoader(loadRouteTable);
  if (!navigator.hasRoute('/launch')) navigator.setRoutes({ '/launch': { page: LaunchPage, args: 'none' } });
  if (navigator.stack.length === 0) navigator.pushNamed('/launch');
}
