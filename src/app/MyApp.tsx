import { useEffect } from 'react';
import { navigator } from '../routes/NavigatorStore';
import { NavigatorView } from '../routes/NavigatorView';
import { routes } from '../routes/routes';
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

export function startNavigator(): void {
  navigator.setRoutes(routes);
  if (navigator.stack.length === 0) navigator.pushNamed('/launch');
}
