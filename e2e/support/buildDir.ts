// Several runs can share a machine: each picks its own port (and build folder) with E2E_PORT.
export const e2ePort = Number(process.env.E2E_PORT ?? 4173);
export const e2eOutDir = e2ePort === 4173 ? 'dist-e2e' : `dist-e2e-${e2ePort}`;
