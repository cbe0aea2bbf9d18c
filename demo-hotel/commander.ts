/*
 * Builds the operations that switch devices, report their state and set a room's temperature. The
 * wrappers share one path: find looks for the device among the rooms open to the user, obey
 * changes it, and a small callback words the answer from its new state. Movement is never
 * simulated by timers; it is worked out from the time of the last switch and the hotel's clock.
 */
import { climateRecord, serialised } from './replies.ts'
import { SCENES, type Device, type Room } from './rooms.ts'
import { openRooms, type HotelState, type Operations, type Query } from './state.ts'

const CURTAIN_MS = 6000
const BATHTUB_MS = 20_000

/** The operations under /Commander.svc/rest/. */
export function commanderOperations(state: HotelState): Operations {
  // A device that was never switched has switchedAt -Infinity, which makes the difference
  // infinite, so it is not busy.
  const isBusy = (device: Device, ms: number) => state.now() - device.switchedAt < ms

  // Turns the device on for '3001' and off for '3002'. Any other command, or none, changes
  // nothing, so the same operation also serves to ask for the state.
  function obey(device: Device, room: Room, command: string | undefined) {
    if (command !== '3001' && command !== '3002') return
    // A room has one atmosphere at a time.
    if (device.type === 'SCE') for (const other of room.devices) other.on &&= other.type !== 'SCE'
    // Repeating a command does not restart a curtain's or a bathtub's time, since switchedAt moves
    // only when the state changes. A scene is the exception: the loop above has just turned it off
    // too, so a second '3001' stamps it anew.
    const on = command === '3001'
    if (on !== device.on) Object.assign(device, { on, switchedAt: state.now() })
  }

  // Someone else's device, an unknown email and a finished stay all end in undefined here, because
  // only open rooms are searched.
  function find(email: string | undefined, id: string | undefined) {
    return openRooms(state, email)
      .flatMap((room) => room.devices.map((device) => ({ room, device })))
      .find(({ device }) => String(device.id) === id)
  }

  /** An operation on one device; a user who may not command it is told CHECKOUT. */
  function onDevice(idKey: string, act: (device: Device, query: Query, room: Room) => string) {
    return (query: Query) => {
      const found = find(query.Email, query[idKey])
      return serialised(found ? act(found.device, query, found.room) : 'CHECKOUT')
    }
  }

  function command(answer: (device: Device, command?: string) => string) {
    return onDevice('IDOggettoDom', (device, { ComandoInviato }, room) => {
      obey(device, room, ComandoInviato)
      return answer(device, ComandoInviato)
    })
  }

  function bathtub(order?: string) {
    return onDevice('IDOggettoVasca', (tub, _query, room) => {
      obey(tub, room, order)
      // After an order to fill at 0 s, the answer is 'IN RIEMPIMENTO' until 20 s have passed, then
      // 'PIENA'.
      if (isBusy(tub, BATHTUB_MS)) return tub.on ? 'IN RIEMPIMENTO' : 'IN SVUOTAMENTO'
      return tub.on ? 'PIENA' : 'VUOTA'
    })
  }

  function onRooms(act: (room: Room, query: Query) => void) {
    return (query: Query) => {
      // '101|102' becomes [101, 102]. Rooms that are not open to the user are skipped without
      // notice; CHECKOUT comes back only when none is left.
      const numbers = query.Stanze?.split('|').map(Number)
      const rooms = openRooms(state, query.Email).filter((room) => numbers?.includes(room.number))
      for (const room of rooms) act(room, query)
      return serialised(rooms.length ? 'OK' : 'CHECKOUT')
    }
  }

  function setTarget(room: Room, { Temperatura }: Query) {
    room.target = Number(Temperatura)
    return 'OK'
  }

  return {
    Luce: command((light) => (light.on ? 'Luce  Accesa' : 'Luce  Spenta')),
    Timer: command((timer) => (timer.on ? 'Timer  Avviato' : 'Timer  Fermo')),
    Pulsante: onDevice('IDOggettoDom', () => 'OK'),
    InviaComandoGenerico: command(() => 'OK'),

    Automatismo: command((curtain, query = '') => {
      const isMoving = isBusy(curtain, CURTAIN_MS)
      // A curtain ordered open answers 'True' to '1004' for its first six seconds and to '1001'
      // after that; '1005' and '1002' do the same for closing.
      const [opening, closing] = isMoving ? ['1004', '1005'] : ['1001', '1002']
      if (query.startsWith('3')) return 'OK'
      return query === (curtain.on ? opening : closing) ? 'True' : 'False'
    }),

    StatoVasca: bathtub(),
    RiempiVasca: bathtub('3001'),
    SvuotaVasca: bathtub('3002'),

    GetDatiClima({ Email, IDClima }) {
      const room = find(Email, IDClima)?.room
      const month = new Date(state.now()).getMonth()
      // getMonth counts from 0, so 3 to 8 means April to September.
      const isSummer = month >= 3 && month <= 8
      return climateRecord({
        LumExt: room && 830,
        StagioneEstate: isSummer,
        Stato: room ? undefined : 'CHECKOUT',
        TempAttuale: room && '20.4',
        TempExt: room && '12.5',
        TempImpostata: room?.target,
      })
    },
    ImpostaTemperatura: onDevice('IDClima', (_climate, query, room) => setTarget(room, query)),

    ImpostaTemperaturaMulti: onRooms(setTarget),
    ScenarioMulti: onRooms((room, { IDScenario, ComandoInviato }) => {
      // Scenario numbers start at 1, so '1' is 'URANUS'. A room without that scene is passed over,
      // yet the reply is still OK.
      const name = SCENES[Number(IDScenario) - 1]
      const scene = room.devices.find((device) => device.description === name)
      if (scene) obey(scene, room, ComandoInviato)
    }),
  }
}
