import type { Room } from '../../core/backend/records'
import type { State } from '../../shell/screen'

export const MULTI_ROOM = 'Comandi Multipli'
export const SPECIAL = 'Comandi Speciali'

/** The screen that an entry of the room list opens, if it stands for commands and not a room. */
export function commandScreenOf(entry: Room): State | undefined {
  if (entry.STANZE_Numero === MULTI_ROOM) return 'preComandiCumulativi'
  return entry.STANZE_Numero === SPECIAL ? 'comandiSpeciali' : undefined
}
