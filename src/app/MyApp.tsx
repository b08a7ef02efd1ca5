import { ConfigProvider, unstableSetRender } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { navigator } from '../routes/NavigatorStore';
import { NavigatorView } from '../routes/NavigatorView';
import { routes } from '../routes/routes';
import { ScreenManager } from '../utils/managers/ScreenManager';
import './app.css';

// antd-mobile's imperative Toast and Dialog render through this under React 19.
unstableSetRender((node, container) => {
  const c = container as Element & { _reactRoot?: ReturnType<typeof createRoot> };
  c._reactRoot ??= createRoot(container);
  c._reactRoot.render(node);
  return async () => {
    await Promise.resolve();
    c._reactRoot?.unmount();
    delete c._reactRoot;
  };
});

/** The frame every page lives in: the navigator starting at "/launch". */
export function MyApp() {
  useEffect(() => {
    const onResize = () => ScreenManager.bind();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return (
    <ConfigProvider locale={zhCN}>
      <div className="app-frame">
        <NavigatorView />
      </div>
    </ConfigProvider>
  );
}

export function startNavigator(): void {
  navigator.setRoutes(routes);
  if (navigator.stack.length === 0) navigator.pushNamed('/launch');
}
