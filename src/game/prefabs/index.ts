// Prefab builders registered by path.

import { resources } from '../../platform';
import { buildNative } from './Native';
import { buildNet } from './Net';

export function registerGamePrefabs(): void {
  resources.registerPrefab('prefabs/Net', buildNet);
  resources.registerPrefab('prefabs/Native', buildNative);
}
