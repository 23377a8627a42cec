// Remote switches and the region check of the networked channels.

import { timers } from '../../platform';
import { Data } from '../Data/Data';
import { Tools } from '../Utils/Tools';
import { remote } from './remote';
import { AdState } from './adState';
import { jsonAt } from '../Utils/json';

/** One entry of the remote switch file. */
export interface SwitchEntry {
  name: string;
  /**
   * sdk.getConfig applies an entry without a version to any app version; otherwise the text must
   * equal the one given to checkSwitch.
   */
  version?: string;
  'on-off'?: number;
  [k: string]: unknown;
}

/** A proCode or cityCode: a text holding the code as a part, or a list holding it. */
function lists(field: unknown, code: unknown): boolean {
  // An unknown code matches nothing. Without this test an empty code would match any text, since
  // includes('') is true.
  if (code === undefined || code === null || code === '') return false;
  if (typeof field === 'string') return field.includes(String(code));
  // Comparing as text lets the number 31 match a listed "31".
  if (Array.isArray(field)) return field.some((c) => String(c) === String(code));
  return false;
}

function entriesOf(collection: unknown): unknown[] {
  if (Array.isArray(collection)) return collection;
  if (collection && typeof collection === 'object') return Object.values(collection);
  return [];
}

export function checkSwitch(appVersion: string, gameName: string): void {
  AdState.appVersion = appVersion;
  // The shield is up until the reply arrives, and sdk.getConfig returns 0 meanwhile.
  AdState.isShield = true;
  Tools.sendMsg('shieldAreaAll', { gameName }, (reply) => {
    const data = jsonAt(reply, 'data');
    const info = jsonAt(data, 'Data');
    AdState.isShield = false;
    if (jsonAt(data, 'code') !== 0) AdState.isShield = true;
    const proCode = jsonAt(info, 'ProCode');
    const cityCode = jsonAt(info, 'CityCode');
    const regionAddress = String(jsonAt(info, 'Addredd') ?? '');
    // The region list is requested from the callback, which getConfigData runs after a successful
    // load; if the switch file fails, the shield keeps the state set by the reply.
    getConfigData(String(jsonAt(info, 'Config') ?? ''), () => {
      // The changing time in the query keeps an earlier cached response from being reused.
      remote.loadJson(regionAddress + '?a=' + Math.floor(timers.now()), (err, json) => {
        if (err) {
          console.log('err config.json ' + err);
          return;
        }
        // The list starts from a cleared shield and one matching entry raises it; later entries do
        // not lower it again.
        AdState.isShield = false;
        for (const entry of entriesOf(jsonAt(json, Data.Channel ?? ''))) {
          if (!entry) continue;
          if (lists(jsonAt(entry, 'proCode'), proCode) || lists(jsonAt(entry, 'cityCode'), cityCode)) AdState.isShield = true;
        }
      });
    });
  });
}

export function getConfigData(address: string, onLoaded: () => void): void {
  remote.loadJson(address + '?a=' + Math.floor(timers.now()), (err, json) => {
    if (err) {
      console.log('err ' + err);
      return;
    }
    // A channel absent from the file gives an empty list, which replaces the previous entries.
    const list = jsonAt(json, Data.Channel ?? '');
    // the switch file's entries, read field by field where they are used
    AdState.configData = Array.isArray(list) ? (list as SwitchEntry[]) : [];
    // Called after configData is stored, so the callback can already read the new entries.
    onLoaded();
  });
}
