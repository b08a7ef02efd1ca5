// The browser tests' server: the e2e build of its own folder, served on its own port. Several runs
// can share a machine: each picks its port (and so its build folder) with E2E_PORT.
export const e2ePort = (env = process.env) => Number(env.E2E_PORT ?? 4173);
export const e2eOutDir = (port) => (port === 4173 ? 'dist-e2e' : `dist-e2e-${port}`);

/** The shell command that builds the folder and serves it. */
export function e2eServerCommand(port) {
  const outDir = e2eOutDir(port);
  // each run builds and serves its own folder, so the project-wide process lock is not needed
  return `npx vite build --mode e2e --outDir ${outDir} --bypass-lock && npx vite preview --mode e2e --outDir ${outDir} --port ${port} --strictPort --bypass-lock`;
}
