// What a person of the restaurant looks like: the options every people rig is
// built from (see person.ts).

export type Build = 'slim' | 'normal' | 'round' | 'big';
export type HairStyle =
  | 'short'
  | 'crew'
  | 'spiky'
  | 'sidePart'
  | 'messy'
  | 'bun'
  | 'lowBun'
  | 'long'
  | 'ponytail'
  | 'twinBuns'
  | 'curly'
  | 'bald'
  | 'bob'
  | 'none';
export type HatKind =
  | 'hardhat'
  | 'cap'
  | 'capBack'
  | 'scarf'
  | 'nurse'
  | 'motoHelmet'
  | 'riderHelmet'
  | 'bucket'
  | 'sunhat'
  | 'straw'
  | 'chefCap'
  | 'toque'
  | 'bandana'
  | 'headband'
  | 'eaterBand'
  | 'kerchief';
export type TopKind =
  'tee' | 'shirt' | 'jacket' | 'leather' | 'vest' | 'hoodie' | 'chef' | 'cardigan' | 'tank' | 'dress' | 'nurse' | 'tang' | 'polo';
export type Pattern = 'flowers' | 'hawaii' | 'checks' | 'patches' | 'stripes' | 'dots';
export type PropKind =
  | 'cane'
  | 'fan'
  | 'basket'
  | 'book'
  | 'handbag'
  | 'lollipop'
  | 'blueprint'
  | 'helmet'
  | 'tea'
  | 'phone'
  | 'spatula'
  | 'notepad'
  | 'pencil'
  | 'cloth'
  | 'abacus'
  | 'chopsticks'
  | 'drumstick';
export type Chest = 'tie' | 'camera' | 'towel' | 'bib' | 'neckerchief' | 'badge' | 'bowtie' | 'pen';
export type Job = 'visitor' | 'cook' | 'waiter' | 'cashier' | 'eater';

export interface Look {
  /** Key of the look (the rig's folder name). */
  name: string;
  job: Job;
  /** Overall size (children and the small grandma < 1, the big eater > 1). */
  size?: number;
  build?: Build;
  skin?: string;
  hair: string;
  hairStyle: HairStyle;
  /** Eyebrows: thin (default), bushy (white-haired elders) or none. */
  brows?: 'thin' | 'bushy' | 'none';
  eyes?: 'dot' | 'lashes' | 'smiley';
  hat?: { kind: HatKind; color: string; color2?: string };
  top: { kind: TopKind; color: string; color2?: string; pattern?: Pattern; sleeves?: 'long' | 'short' | 'none' };
  /** Oversleeves over the lower arm (the cashier's). */
  sleeveCovers?: string;
  bottom: { kind: 'pants' | 'shorts' | 'skirt' | 'rolled'; color: string };
  shoes: string;
  socks?: string;
  glasses?: 'round' | 'square' | 'sun' | 'goggles';
  beard?: 'long' | 'goatee' | 'moustache' | 'scruffy' | 'stubble' | 'chef';
  apron?: { color: string; color2?: string; pattern?: Pattern; half?: boolean };
  chest?: Chest[];
  back?: 'school' | 'hiker' | 'box';
  /** What the hands carry while standing and walking. */
  hold?: { near?: PropKind; far?: PropKind };
  /** Forward lean of the back in degrees (the elderly stoop a little). */
  stoop?: number;
  wrinkles?: boolean;
  /** A wide open laugh instead of the small smile. */
  grin?: boolean;
  /** A hair clip or flower: its colour. */
  flower?: string;
  /** Colour swaps of the extra skin "alt" (same look, other clothes). */
  alt?: Record<string, string>;
}
