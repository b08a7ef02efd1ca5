/**
 * Types for the port, folder and command of the browser tests' server.
 */
export function e2ePort(env?: Record<string, string | undefined>): number;
export function e2eOutDir(port: number): string;
export function e2eServerCommand(port: number): string;
