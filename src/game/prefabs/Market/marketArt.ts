// The atlas of the fair's screens (resources/img/market/fair.atlas.ts).
export const FAIR_ATLAS = 'img/market/fair';
