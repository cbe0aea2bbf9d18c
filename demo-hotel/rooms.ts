/**
 * Describes the hotel's rooms and builds them from tables of fittings. createRoom turns each
 * fitting into a device that starts switched off, and createRooms makes three guest rooms and the
 * common areas afresh on each call. The devices are plain mutable objects, whose on and switchedAt
 * carry the hotel's state.
 */
export interface Device {
  id: number
  type: string
  description: string
  /** `OGGETTI_VisStanza`, which the backend may also leave out. */
  visible?: boolean | string
  /** Lit, running, open or full; for what takes time, where it is heading. */
  on: boolean
  /**
   * Milliseconds on the hotel's clock at the last change; -Infinity before the first one.
   */
  switchedAt: number
}

export interface Room {
  number: number
  name: string
  devices: Device[]
  target: number
}

/**
 * The order matters: a scene's position plus one is its scenario number, and the names must match
 * the descriptions of the 'SCE' devices.
 */
export const SCENES = [
  'URANUS',
  'JUPITER',
  'VENUS',
  'MOON',
  'NEPTUNE',
  'EARTH',
  'MERCURY',
  'ECLISSI',
  'SOLE',
  'PLUTONE',
  'MULTICOLOR',
]

/** A device's id is its room's number followed by the two digits of its slot. */
type Fitting = readonly [
  slot: number,
  type: string,
  description: string,
  visible?: boolean | string,
]

/**
 * The eleven scenes take slots 11 to 21, which leaves room for nine more before slot 31.
 */
const GUEST_ROOM: Fitting[] = [
  [1, 'LUC', 'LUCE BIANCA CAMERA', true],
  [2, 'LUC', 'LUCE SOFT', true],
  [3, 'LUC', 'BIANCA BAGNO', true],
  [4, 'LUC', 'SOFT', false],
  ...SCENES.map((scene, index): Fitting => [11 + index, 'SCE', scene, true]),
  [31, 'AUT', 'TENDA CAMERA'],
  [32, 'AUT', 'TENDA BAGNO', true],
  [33, 'TIM', 'LETTO ROTANTE', true],
  [34, 'TIM', 'BOLLE DI SAPONE', true],
  [35, 'FRA', 'RELAX', true],
  [36, 'FRA', 'FRAGRANZA', true],
  [37, 'PUL', 'ACCENDI PROIETTORE', true],
  [38, 'VAS', 'VASCA 1', true],
  [41, 'TIM', 'PORTA CAMERA', true],
  [42, 'TIM', 'NON DISTURBARE', true],
  [43, 'TIM', 'CAMERA DA RIFARE', true],
  [51, 'CLI', 'CLIMA', false],
  [52, 'LUC', 'CONSENSO CLIMA', false],
  [53, 'ALL', 'CHECK CHIUSURA FINESTRE (OFF=FINESTRE APERTE)', false],
]

const COMMON_AREAS: Fitting[] = [
  [1, 'LUC', 'LUCI BIANCHE FACCIATA', true],
  [2, 'LUC', 'Luminosità Esterna Hotel', true],
  [11, 'SCE', 'MULTICOLOR', true],
  [31, 'TIM', 'LASER CENTRALE', true],
  [32, 'TIM', 'LASER PORTALE 212', true],
  [33, 'TIM', 'STROBO RECEPTION', true],
  [34, 'TIM', 'DISCO', true],
]

export function createRoom(number: number, name: string, fittings = GUEST_ROOM): Room {
  const devices = fittings.map(([slot, type, description, visible]) => {
    // Slot 31 of room 101 gets the id 10131. A slot above 99 would run into the numbers of the
    // next room.
    return { id: number * 100 + slot, type, description, visible, on: false, switchedAt: -Infinity }
  })
  return { number, name, devices, target: 22 }
}

export const createRooms = () => [
  createRoom(101, 'Suite Venere'),
  createRoom(102, 'Camera Luna'),
  createRoom(103, 'Suite Nettuno'),
  createRoom(9999, 'Zone comuni', COMMON_AREAS),
]

/**
 * Room 101 is padded to '0101' and gives 00:1A:2B:3C:01:01. Login hands this out, and
 * ListaOggettiStanzaByMAC finds the room by building it again.
 */
export const macOf = (room: Room) =>
  `00:1A:2B:3C:${String(room.number)
    .padStart(4, '0')
    .replace(/(..)(..)/, '$1:$2')}`
