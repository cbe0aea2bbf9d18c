/** RFC 3986. `encodeURIComponent` would leave !'()* as they are, and throws on half a character. */
export function percentEncode(text: string) {
  return Array.from(new TextEncoder().encode(text), (byte) => {
    const character = String.fromCharCode(byte)
    if (/[\w.~-]/.test(character)) return character
    return `%${byte.toString(16).toUpperCase().padStart(2, '0')}`
  }).join('')
}

/** The name comes from outside, so it is kept to one path segment. No name, no picture. */
export function picturePath(folder: 'planets' | 'aut' | 'weather-icon/meteo', name = '') {
  return name && `img/${folder}/${percentEncode(name)}.png`
}
