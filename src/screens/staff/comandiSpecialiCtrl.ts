/*
 * Offers the special commands held in the device store, or an empty list, and sends the three
 * fields of the tapped row to the backend.
 */
import { Special } from '../../core/backend/clients'
import type { SpecialCommand } from '../../core/backend/records'
import { stored } from '../../core/device-store'

export function comandiSpecialiCtrl() {
  return {
    arrayOfSpecials: stored.specialObjects ?? [],
    selectSpecial: (row: SpecialCommand) =>
      Special.CallSpecial(
        row.OGGETTISPEC_IDDom,
        row.OGGETTISPEC_Comando,
        row.OGGETTISPEC_Parametro,
      ),
  }
}
