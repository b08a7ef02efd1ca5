import { useEffect, useState } from 'react';
import { ApiEnvironment, apiEnvironmentOfEnv, getBuildEnv } from '../../../environment-config';
import { getCurrentApiEnvironment } from '../../../utils/managers/SharedPreferencesManager';
import { configProxy, resetProxy } from '../../../widgets/proxy/ProxyButtons';
import { switchEnvironment } from '../../../widgets/switch_environment/SwitchEnvironment';

/** The environment the developer switch shows: the build's at first, then the stored choice. */
export function useCurrentEnvironment(): [ApiEnvironment, (e: ApiEnvironment) => void] {
  const [env, setEnv] = useState<ApiEnvironment>(() => apiEnvironmentOfEnv(getBuildEnv()));
  useEffect(() => {
    let alive = true;
    void getCurrentApiEnvironment().then((e) => alive && setEnv(e));
    return () => {
      alive = false;
    };
  }, []);
  return [env, setEnv];
}

/** The test builds' developer entries below the login form (each draws nothing in production). */
export function LoginDevEntries({ current, onChanged, withReset = false }: { current: ApiEnvironment; onChanged: (e: ApiEnvironment) => void; withReset?: boolean }) {
  return (
    <>
      {switchEnvironment(current, onChanged)}
      {configProxy()}
      {withReset && resetProxy()}
    </>
  );
}
