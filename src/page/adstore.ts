// The ad-store record that ships beside the page (adstore.xml), made from the
// channel settings so its game id lives in one place. Neither the page nor the
// game reads it.

export interface AdstoreSettings {
  gameid: string;
  styleid: string;
  gameWidth: number;
  gameHeight: number;
}

export function adstoreXml(s: AdstoreSettings): string {
  return [
    '<?xml version="1.0" encoding="GBK"?>',
    '<adstore>',
    `  <gameid>${s.gameid}</gameid>`,
    `  <styleid>${s.styleid}</styleid>`,
    '  <gameName></gameName>',
    `  <gameWidth>${s.gameWidth}</gameWidth>`,
    `  <gameHeight>${s.gameHeight}</gameHeight>`,
    '  <adSetX>0</adSetX>',
    '  <adSetY>0</adSetY>',
    '  <id_Vomo>0</id_Vomo>',
    '</adstore>',
    '',
  ].join('\n');
}
