// Dragging the map with a finger, one handler per area, on the area's own node.
// A displacement is measured from where the touch started, and every move event
// shifts the map root by the whole displacement so far (the map runs ahead of
// the finger). A drag that goes far enough switches area at once and is then
// done (mapY = -1) until the next touch; the release settles the map.

import { type EventTouch, type Node, TouchType } from '../../platform';
import { SceneShared } from '../Scene/SceneShared';
import { SceneType } from '../Scene/GameState';
import { Tools } from '../Utils/Tools';
import { Map as GameMap } from './Map';

/** Touch state of an area's handler; mapY -1 marks a drag that has switched area. */
export interface DragState {
  mapX: number;
  mapY: number;
  /** Last sideways displacement (farm and breeding area); kept across touches. */
  lastDx?: number;
}

const DONE = -1;

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : Math.min(v, hi);
}

function mapRoot(): Node | null {
  const m = SceneShared.MapNode;
  return m?.isValid ? m : null;
}

function size(): { W: number; H: number; f: number } {
  const s = GameMap.I().mapSize();
  return { W: s.width, H: s.height, f: Tools.getScreenScale() };
}

function onTouches(node: Node, start: (e: EventTouch) => void, move: (e: EventTouch) => void, end: () => void): void {
  node.on(TouchType.START, start);
  node.on(TouchType.MOVE, move);
  node.on(TouchType.END, end);
  node.on(TouchType.CANCEL, end);
}

function noteStart(s: DragState) {
  return (e: EventTouch) => {
    const p = e.getLocation();
    s.mapX = p.x;
    s.mapY = p.y;
  };
}

/** The town: sideways to the farm or the breeding area, upwards to the fish market. */
export function wireTownDrag(node: Node, s: DragState): void {
  const map = GameMap.I();
  onTouches(
    node,
    noteStart(s),
    (e) => {
      const m = mapRoot();
      if (s.mapY === DONE || !m) return;
      const p = e.getLocation();
      const dx = p.x - s.mapX,
        dy = p.y - s.mapY;
      const { W, H, f } = size();
      if (Math.abs(dx) > Math.abs(dy)) {
        // only the shift waits for the map to stand level; the hold and the switch do not
        if (m.y === 0) m.x += dx;
        m.x = clamp(m.x, -node.width, node.width);
        if (dx < -map.TouchWidth) {
          map.moveMapTween(SceneType.FIELD, -W, 0);
          s.mapY = DONE;
        } else if (dx > map.TouchWidth) {
          map.moveMapTween(SceneType.left, W, 0);
          s.mapY = DONE;
        }
      } else {
        if (m.x === 0) m.y += dy;
        m.y = clamp(m.y, 0, node.height);
        if (dy > map.TouchWidth) {
          map.moveMapTween(SceneType.down, 0, H * f);
          s.mapY = DONE;
        }
      }
    },
    () => {
      const m = mapRoot();
      if (!m) return;
      const { W, H, f } = size();
      const x = m.x,
        y = m.y,
        settle = map.moveMinSpeed;
      if (x > settle) map.moveMapTween(SceneType.left, W, 0);
      else if (x < -settle) map.moveMapTween(SceneType.FIELD, -W, 0);
      else if (y > settle) map.moveMapTween(SceneType.down, 0, H * f);
      if (Math.abs(x) <= settle) map.moveMapTween(SceneType.TWON, 0, 0);
    },
  );
}

/**
 * A side area: sideways only, back to the town on a drag towards it. side is
 * -1 for the farm (right of the town, map at -W) and +1 for the breeding area
 * (left of the town, map at +W). The test is |dx| > dy with dy signed, so a drag
 * going down always counts as sideways.
 */
function wireSideDrag(node: Node, s: DragState, side: 1 | -1, area: SceneType): void {
  const map = GameMap.I();
  const back = -side; // the drag direction that returns to the town
  onTouches(
    node,
    noteStart(s),
    (e) => {
      const m = mapRoot();
      if (s.mapY === DONE || !m) return;
      const p = e.getLocation();
      const dx = p.x - s.mapX,
        dy = p.y - s.mapY;
      s.lastDx = dx;
      if (!(Math.abs(dx) > dy)) return;
      const slack = map.moveMinSpeed;
      if (m.y === 0) m.x += dx;
      m.x = back > 0 ? clamp(m.x, -node.width, node.width + slack) : clamp(m.x, -node.width - slack, node.width);
      if (dx * back > map.TouchWidth) {
        map.moveMapTween(SceneType.TWON, 0, 0);
        s.mapY = DONE;
      }
    },
    () => {
      const m = mapRoot();
      if (!m || !((s.lastDx ?? 0) * back > 0)) return;
      const { W } = size();
      const x = m.x * back; // distance measured towards the town side
      if (x < W && x - map.moveMinSpeed > -W) map.moveMapTween(SceneType.TWON, 0, 0);
      else map.moveMapTween(area, side * W, 0);
    },
  );
}

/** The farm: back to the town on a rightward drag. */
export function wireFarmDrag(node: Node, s: DragState): void {
  wireSideDrag(node, s, -1, SceneType.FIELD);
}

/** The breeding area, the farm's mirror: back to the town on a leftward drag. */
export function wireLeftDrag(node: Node, s: DragState): void {
  wireSideDrag(node, s, 1, SceneType.left);
}

/** The fish market: up and down only, back to the town on a downward drag. */
export function wireDownDrag(node: Node, s: DragState): void {
  const map = GameMap.I();
  onTouches(
    node,
    (e) => {
      s.mapY = e.getLocation().y;
    },
    (e) => {
      const m = mapRoot();
      if (s.mapY === DONE || !m) return;
      const dy = e.getLocation().y - s.mapY;
      // held at the fish market's own position: its node already spans the stretched height
      m.y = clamp(m.y + dy, 0, map.areaPosition(SceneType.down).y);
      if (dy < -map.TouchWidth) {
        map.moveMapTween(SceneType.TWON, 0, 0);
        s.mapY = DONE;
      }
    },
    () => {
      const m = mapRoot();
      if (!m) return;
      const { H, f } = size();
      if (m.y < H - map.moveMinSpeed) map.moveMapTween(SceneType.TWON, 0, 0);
      else map.moveMapTween(SceneType.down, 0, H * f);
    },
  );
}
