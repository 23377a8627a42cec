// Rigs and emitters shipped under resources/: *.skel.json, *.skel.ts (default
// export = the rig object, for rigs built by code) and *.particle.json, each
// registered at its path without the suffix ("img/engine/demo", "particle/star").

import { resources } from './assets';
import { ParticleAsset, type ParticleJson } from './particles';
import { resourceModules, resourceRegistrars } from './resourceFolder';
import { SkeletonData, type SkeletonJson } from './skeleton';

/**
 * Without the eager option, each glob gives a map from file path to a function that imports the
 * file, so no rig or emitter is loaded here.
 */
const skelJson = import.meta.glob('../../resources/**/*.skel.json', { import: 'default' });
const skelCode = import.meta.glob('../../resources/**/*.skel.ts', { import: 'default' });
const particleJson = import.meta.glob('../../resources/**/*.particle.json', { import: 'default' });

/** "../../resources/img/a/b.skel.json" -> "img/a/b" */
export function resourcePathOf(file: string, suffix: string): string {
  // For "../../resources/img/a/b.skel.json" the match is at 5, so the slice from 16 leaves
  // "img/a/b.skel.json"; a path without that folder only loses its leading slashes.
  const i = file.indexOf('/resources/');
  const rel = i >= 0 ? file.slice(i + '/resources/'.length) : file.replace(/^\/+/, '');
  return rel.endsWith(suffix) ? rel.slice(0, -suffix.length) : rel;
}

export function registerSkeletonResources(): void {
  const rigs = (files: Record<string, () => Promise<unknown>>, suffix: string) => {
    for (const [file, load] of Object.entries(files)) {
      resourceModules.push(load);
      // The import waits until this factory runs, and the cast checks nothing at run time.
      resources.register(resourcePathOf(file, suffix), SkeletonData, async () => new SkeletonData((await load()) as SkeletonJson));
    }
  };
  // A rig present in both forms is registered twice under one path, the .skel.ts one last.
  rigs(skelJson, '.skel.json');
  rigs(skelCode, '.skel.ts');
  for (const [file, load] of Object.entries(particleJson)) {
    resourceModules.push(load);
    resources.register(
      resourcePathOf(file, '.particle.json'),
      ParticleAsset,
      async () => new ParticleAsset((await load()) as ParticleJson),
    );
  }
}

// Importing this module only queues the function; nothing is registered until it is called.
resourceRegistrars.push(registerSkeletonResources);
