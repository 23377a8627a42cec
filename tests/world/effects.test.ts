/*
 * Checks the farm's visual effects: the overlay, light and clip of a purchase or a hire, and the
 * short clips, cards and particle bursts placed on the map. Each test boots its own farm, starts
 * an effect on a node, moves the game's clock on and then looks at which nodes stand and which
 * have gone. The Mask field of the shared Effect instance serves as the slot for build effects: it
 * is taken when one starts and must be null again after it ends, fails to load or loses its
 * facility. A slot left taken would keep later purchases from showing their effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../src/platform';
import { bootFarm, type FarmScene } from './farmScene';

// Puts console.warn back after the test that silences it, so later tests are not muted.
afterEach(() => vi.restoreAllMocks());

/** A facility-like node on the map with an image, standing on its bottom edge. */
function building(s: FarmScene, anchorY = 0, image = true): Node {
  // The size matters to the numbers below: 200 wide and 160 high gives a half height of 80. With
  // anchorY 0 the node's origin is its bottom edge, with 0.5 its centre.
  const n = new s.P.Node('house');
  n.setContentSize(200, 160);
  n.anchorY = anchorY;
  n.setPosition(-100, 0);
  const sprite = n.addComponent(s.P.Sprite);
  sprite.sizeMode = s.P.Sprite.SizeMode.CUSTOM;
  if (image) sprite.spriteFrame = new s.P.SpriteFrame('house01', 200, 160);
  s.map.addChild(n);
  return n;
}

/**
 * Overlays and lights are direct children of the scene, not of the map, so their positions are
 * compared with world coordinates. Both helpers search again on each call, which lets a test count
 * before and after.
 */
const overlays = (s: FarmScene) => s.P.director.getScene()!.children.filter((n) => n.name === 'Effect');
const lights = (s: FarmScene) => s.P.director.getScene()!.children.filter((n) => n.name === 'chuxian');

describe('the build effect', () => {
  it('shows the overlay over the facility, a light below and the build clip on it, then frees the slot', async () => {
    const s = await bootFarm();
    const house = building(s);
    const fx = s.Effect.I();
    fx.createBuild(s.SceneType.TWON, house, true);
    // The slot is taken within the call itself, before any time has passed.
    expect(fx.Mask).not.toBeNull();
    await s.h.advance(300);
    const [overlay] = overlays(s);
    // The origin is on the bottom edge, so the centre lies 80 above it, half of 160.
    const centre = house.convertToWorldSpaceAR({ x: 0, y: 80 });
    expect([overlay.x, overlay.y, overlay.width, overlay.height]).toEqual([centre.x, centre.y, 200, 160]);
    expect(overlay.getComponent(s.P.Mask)!.type).toBe(s.P.Mask.Type.SPRITE_STENCIL);
    // The stencil is cut from the facility's own image, so the overlay follows its outline.
    expect(overlay.getComponent(s.P.Mask)!.spriteFrame!.name).toBe('house01');
    expect(fx.Mask).toBe(overlay);
    // 60 below the centre is 20 above the bottom edge of a facility 160 high.
    expect(lights(s)[0].y).toBe(centre.y - 60);
    const clip = house.getChildByName('jianzao')!;
    expect(clip.getComponent(s.P.Skeleton)!.animation).toBe('animation');
    // a second purchase meanwhile shows nothing
    fx.createBuild(s.SceneType.TWON, building(s));
    await s.h.advance(300);
    expect(overlays(s)).toHaveLength(1);
    // Outlasts the effect; overlay, light, clip and slot must then all be gone.
    await s.h.advance(3000);
    expect(overlays(s)).toHaveLength(0);
    expect(lights(s)).toHaveLength(0);
    expect(house.getChildByName('jianzao')).toBeNull();
    expect(fx.Mask).toBeNull();
  });

  it("is dropped, now and later, when the facility's area is not shown", async () => {
    const s = await bootFarm();
    s.Effect.I().createBuild(s.SceneType.FIELD, building(s));
    expect(s.Effect.I().Mask).toBeNull();
    // Showing the other area afterwards must not bring the effect up late: a dropped request is
    // not queued.
    s.show('farm');
    await s.h.advance(1000);
    expect(overlays(s)).toHaveLength(0);
  });

  it('the wide effect covers 2.5 times the width, shifted left by three quarters, its light doubled and 80 px left', async () => {
    const s = await bootFarm();
    const straw = building(s, 0.5);
    s.Effect.I().createBuild(s.SceneType.TWON, straw, false, true);
    await s.h.advance(300);
    const [overlay] = overlays(s);
    const p = straw.convertToWorldSpaceAR({ x: 0, y: 0 });
    // 2.5 × 200 = 500 wide, and three quarters of 200 puts the centre 150 to the left. The light
    // is placed separately, 80 to the left.
    expect(overlay.width).toBe(500);
    expect(overlay.x).toBe(p.x - 150);
    const [light] = lights(s);
    expect([light.x, light.scaleX]).toEqual([p.x - 80, 2]);
  });

  it('the water wheel takes a rectangle raised by half its height', async () => {
    const s = await bootFarm();
    const wheel = building(s, 0.5);
    s.Effect.I().createBuild(s.SceneType.TWON, wheel, false, false, 'shuiche', 2);
    await s.h.advance(300);
    const [overlay] = overlays(s);
    expect(overlay.getComponent(s.P.Mask)!.type).toBe(s.P.Mask.Type.RECT);
    // The anchor is 0.5 here, so the origin is already the centre; raising by 160 / 2 = 80 puts
    // the overlay's centre level with the wheel's top edge.
    expect(overlay.y).toBe(wheel.convertToWorldSpaceAR({ x: 0, y: 0 }).y + 80);
  });

  it.each([
    ['the overlay prefab', 'prefabs/Effect'],
    ['the build clip', 'img/effect/jianzao/jianzao'],
  ])('frees its slot and leaves no overlay when %s fails to load', async (_what, path) => {
    const s = await bootFarm();
    s.P.resources.setFailing(path);
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    s.Effect.I().createBuild(s.SceneType.TWON, building(s));
    await s.h.advance(600);
    expect(s.Effect.I().Mask).toBeNull();
    expect(overlays(s)).toHaveLength(0);
    expect(lights(s)).toHaveLength(0);
    // The warning is checked for the clip's case alone, the one whose path begins with img/.
    if (path.startsWith('img/')) expect(warn).toHaveBeenCalledWith('加载spine资源失败');
    // and the next purchase shows its effect again
    s.P.resources.clearFailures();
    // A null Mask alone would not prove recovery, so a second effect has to appear once loading
    // works again.
    s.Effect.I().createBuild(s.SceneType.TWON, building(s));
    await s.h.advance(300);
    expect(overlays(s)).toHaveLength(1);
  });

  it("a facility without an image of its own (the fence's place) still gets an outline and ends", async () => {
    const s = await bootFarm();
    // The last argument leaves the sprite without a frame. There is no image to cut a stencil
    // from, and the mask becomes an ellipse.
    s.Effect.I().createBuild(s.SceneType.TWON, building(s, 0, false));
    await s.h.advance(300);
    expect(overlays(s)[0].getComponent(s.P.Mask)!.type).toBe(s.P.Mask.Type.ELLIPSE);
    await s.h.advance(3000);
    expect(overlays(s)).toHaveLength(0);
    expect(s.Effect.I().Mask).toBeNull();
  });

  it('frees its slot when the facility is destroyed during the effect', async () => {
    const s = await bootFarm();
    const house = building(s);
    s.Effect.I().createBuild(s.SceneType.TWON, house);
    await s.h.advance(300);
    house.destroy();
    // One frame is enough for the clean-up, long before the effect would have ended by itself.
    await s.h.frames(1);
    expect(s.Effect.I().Mask).toBeNull();
    expect(overlays(s)).toHaveLength(0);
  });

  it('a hire during a build effect still shows; each removes its own overlay and light and the slot ends free', async () => {
    const s = await bootFarm();
    const person = new s.P.Node('cook');
    person.setPosition(50, 50);
    s.map.addChild(person);
    s.Effect.I().createBuild(s.SceneType.TWON, building(s));
    await s.h.advance(100);
    // Unlike a second createBuild, a hire is not turned away while the slot is taken. The -1 comes
    // back as the scaleX of its light, which tells it from the build's light at 1.
    s.Effect.I().createStaff(person, 'chushi1/chushi1', -1);
    await s.h.advance(300);
    expect(overlays(s)).toHaveLength(2);
    expect(
      lights(s)
        .map((l) => l.scaleX)
        .sort(),
    ).toEqual([-1, 1]);
    // The two effects started 100 ms apart, so they also end apart; neither may leave its nodes
    // behind or keep the slot.
    await s.h.advance(3000);
    expect(overlays(s)).toHaveLength(0);
    expect(lights(s)).toHaveLength(0);
    expect(s.Effect.I().Mask).toBeNull();
  });
});

describe('simple effects', () => {
  it.each([
    ['createRenglaji', 'chuxian'],
    ['createLajixXaoshi', 'xiaoshi'],
  ] as const)('%s places its clip, calls back, plays once and goes', async (op, name) => {
    const s = await bootFarm();
    const shown = vi.fn();
    // op is one of the two method names in the table; as const keeps them literal so that this
    // lookup type-checks.
    s.Effect.I()[op](30, 40, s.map, shown);
    await s.h.frames(3);
    const [node] = s.map.children.filter((c) => c.name === name);
    expect([node.x, node.y, node.zIndex]).toEqual([30, 40, 5100]);
    expect(shown).toHaveBeenCalledTimes(1);
    await s.h.advance(1000);
    expect(node.isValid).toBe(false);
  });

  // onStart sees the card still at x 0 although 10 was asked for, and onEnd finds its node no
  // longer valid. Code in onEnd therefore must not count on using the card.
  it('a card runs onStart before it is placed and onEnd after it has gone', async () => {
    const s = await bootFarm();
    const order: string[] = [];
    let card: Node | null = null;
    s.Effect.I().createCard(
      10,
      20,
      s.map,
      () => {
        card = s.map.children.find((c) => c.name === 'kapai') ?? null;
        // Records x at the moment of the callback; read after the frames below it would be 10.
        order.push('start at ' + card!.x);
      },
      () => order.push('end ' + card!.isValid),
    );
    await s.h.frames(3);
    expect(card!.x).toBe(10);
    await s.h.advance(1000);
    expect(order).toEqual(['start at 0', 'end false']);
  });

  it('the smell and the speed-up loop until their owner ends them', async () => {
    const s = await bootFarm();
    const pile = new s.P.Node('pile');
    s.map.addChild(pile);
    let swirl: Node | null = null;
    s.Effect.I().createQiwei(pile);
    s.Effect.I().createJiasu(0, 50, pile, (n) => {
      swirl = n;
    });
    // Five times the second after which the one-shot clips above are gone, so a clip still
    // standing here does not end by itself.
    await s.h.advance(5000);
    expect(pile.getChildByName('qiwei')).not.toBeNull();
    expect(swirl!.isValid).toBe(true);
    pile.destroy();
    // The swirl was created under the pile and goes with it, which is how an owner ends it.
    expect(swirl!.isValid).toBe(false);
  });

  it('a star burst removes itself', async () => {
    const s = await bootFarm();
    s.Effect.I().createStar({ x: 5, y: 6 }, s.map);
    await s.h.frames(3);
    const [burst] = s.map.children.filter((c) => c.name === 'clickNode');
    // Below the 5100 of the clips above, so a burst is drawn under them on the same map.
    expect(burst.zIndex).toBe(5000);
    expect(burst.getComponent(s.P.ParticleSystem)!.particleCount).toBeGreaterThan(0);
    await s.h.advance(2000);
    expect(burst.isValid).toBe(false);
  });
});
