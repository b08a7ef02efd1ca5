/*
 * Computes the port once and derives the output directory from it.
 */
import { e2eOutDir as outDirOf, e2ePort as portOf } from '../../scripts/e2e-server.mjs';

export const e2ePort = portOf();
export const e2eOutDir = outDirOf(e2ePort);
