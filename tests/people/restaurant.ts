// A saved game booted headless into the game scene, with a log of every status
// change of the people, for the people's tests.

import { HUD } from '../../src/game/Data/ids';
import type { Node } from '../../src/platform';
import { inGameScene, type Booted } from '../support/game';
import { createHarness, must, type Harness, type HarnessOptions } from '../support/harness';
import type { Mod as M } from '../support/modules';
import type { ScenePerson } from '../../src/game/Scene/GameEngine';

export { save, type SaveOptions } from '../support/game';

/** One person of the scene: a visitor, a staff member or the big eater. */
export type Person = InstanceType<M<'game/Engine/Role'>['Role']>;
/** A person as the tests meet it, in the scene with its rig in: its nodes and parts are set. */
export type Live<T> = T & { [K in keyof T]: NonNullable<T[K]> };

export interface StatusChange {
  frame: number;
  name: string;
  from: number | undefined;
  to: number;
  /** Frames counted in the status that ends here. */
  index: number;
  staff: boolean;
}

export interface Restaurant extends Booted {
  GameEngine: M<'game/Scene/GameEngine'>['GameEngine'];
  Role: M<'game/Engine/Role'>['Role'];
  STATUS: M<'game/Engine/RoleEnums'>['STATUS'];
  STAFF: M<'game/Engine/RoleEnums'>['STAFF'];
  OCCUPATION: M<'game/Engine/RoleEnums'>['OCCUPATION'];
  Hud: M<'game/Map/Hud'>['Hud'];
  HUD: M<'game/Map/Hud'>['HUD'];
  Data: M<'game/Data/Data'>['Data'];
  Teach: M<'game/Engine/Teach'>['Teach'];
  log: StatusChange[];
  /** The frame number of the engine now. */
  frame(): number;
  /** Frame of the first frame of the game scene. */
  sceneFrame: number;
  /** Status changes of one person, in order. */
  changesOf(name: string): StatusChange[];
  visitors(): Live<Person>[];
  /** The hired staff member of a staff id (fails the test when not hired). */
  staff(id: number): Live<Person>;
  /** The map root of the scene. */
  map(): Node;
}

export interface OpenOptions {
  /** Runs once the game is booted, before the first frame (e.g. to make loads fail). */
  before?: (h: Harness) => void;
  screen?: HarnessOptions['frame'];
  /** Wall clock at the start. */
  now?: number;
}

/** Boots the store into the game scene and waits until the staff stand at their places. */
export async function openRestaurant(store: Record<string, string>, seed = 12345, o: OpenOptions = {}): Promise<Restaurant> {
  const h = await createHarness({ storage: store, seed, frame: o.screen, now: o.now });
  o.before?.(h);
  const P = h.platform;
  const { GameEngine } = await h.import('game/Scene/GameEngine');
  const { Role } = await h.import('game/Engine/Role');
  const { STATUS, STAFF, OCCUPATION } = await h.import('game/Engine/RoleEnums');
  const { Hud } = await h.import('game/Map/Hud');
  const { Data } = await h.import('game/Data/Data');
  const { Teach } = await h.import('game/Engine/Teach');
  const log: StatusChange[] = [];
  const frame = () => P.director.clock.frame;
  const set = Role.prototype.SetStatus;
  Role.prototype.SetStatus = function (this: Person, status: number, force = false) {
    const acts = force || status !== this.lastStatus;
    const before = { from: this.curStatus, index: this.index };
    set.call(this, status, force);
    if (acts) {
      log.push({
        frame: frame(),
        name: this.name,
        from: before.from,
        to: status,
        index: before.index,
        staff: this.occupation <= OCCUPATION.cashier,
      });
    }
  };
  await inGameScene(h);
  const sceneFrame = frame();
  const hired = (GameEngine.staffLevel as number[]).filter((l) => l > 0).length;
  await h.until(() => GameEngine.npcData.length === hired && GameEngine.npcData.every((p) => p.initFinish), 10000);
  return {
    h,
    P,
    GameEngine,
    Role,
    STATUS,
    STAFF,
    OCCUPATION,
    Hud,
    HUD,
    Data,
    Teach,
    log,
    frame,
    sceneFrame,
    changesOf: (name) => log.filter((c) => c.name === name),
    visitors: () => people(GameEngine.roleData).filter((p) => p.occupation === OCCUPATION.guest),
    staff: (id) =>
      must(
        people(GameEngine.npcData).find((p) => p.staffID === id),
        'staff ' + id,
      ),
    map: () => must(GameEngine.MapNode, 'map root'),
  };
}

/**
 * Seats marked taken must each belong to a visitor on its way to, or at, that seat.
 * Returns the seats that break it, as "table/seat" texts.
 */
export function orphanSeats(r: Restaurant): string[] {
  const { GameEngine, Hud, STATUS } = r;
  const holding = new Set<number | undefined>([STATUS.GO_TABLE, STATUS.ORDER, STATUS.WAIT_FOOD, STATUS.WAIT_FOOD1, STATUS.EAT]);
  const bad: string[] = [];
  Hud.I().Facilities.forEach((e: number[], i: number) => {
    if (e[0]! < 6 || e[0]! > 11) return;
    for (const seat of [1, 2]) {
      if (e[seat] !== 1) continue;
      const chair = seat === 1;
      const owner = people(GameEngine.roleData).find((p) => p.table === i && p.chair === chair && holding.has(p.curStatus));
      if (!owner) bad.push(i + '/' + seat);
    }
  });
  return bad;
}

/** Seated visitors whose seat is not marked taken (their seat was freed under them). */
export function unseated(r: Restaurant): string[] {
  const { GameEngine, Hud, STATUS } = r;
  const seated = new Set<number | undefined>([STATUS.ORDER, STATUS.WAIT_FOOD, STATUS.WAIT_FOOD1, STATUS.EAT]);
  const bad: string[] = [];
  for (const p of people(GameEngine.roleData)) {
    if (!seated.has(p.curStatus)) continue;
    const e = Hud.I().Facilities[p.table];
    if (e?.[p.chair ? 1 : 2] !== 1) bad.push(p.name);
  }
  return bad;
}

/** The scene's lists hold the people as the controller sees them; the tests read them whole. */
export function people(list: readonly object[]): Live<Person>[] {
  return list as Live<Person>[];
}

/** A stand-in person on the map that the scene update does not drive. */
export function standIn(r: Restaurant, status: number, x: number, y: number) {
  const node = new r.P.Node('standIn');
  node.setContentSize(100, 160);
  node.setPosition(x, y);
  r.GameEngine.MapNode!.addChild(node);
  const p = {
    name: 'standIn',
    role: node,
    curStatus: status,
    initFinish: false,
    occupation: r.OCCUPATION.guest,
    isDropStar: false,
    serverID: null,
    lineUpPos: [],
    lineUpIndex: 0,
    GetStatus() {
      return p.curStatus;
    },
  };
  // only what the scene reads of a person it does not drive: no AI, no moves
  const person = p as typeof p & ScenePerson;
  r.GameEngine.roleData.push(person);
  return person;
}
