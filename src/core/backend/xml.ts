export type XmlValue = string | XmlRecord
export interface XmlRecord {
  [field: string]: XmlValue | XmlValue[] | undefined
}

/**
 * Children become fields under their local names (a repeated one a list), attributes become
 * `_name`, the element's prefix `__prefix` and its text `__text`. An element with nothing but
 * text is that text. A text that is not well-formed gives nothing.
 */
export function xmlToRecord(text: string): XmlRecord | undefined {
  const document = new DOMParser().parseFromString(text, 'text/xml')
  if (document.querySelector('parsererror')) return undefined
  const { documentElement } = document
  return { [documentElement.localName]: valueOf(documentElement) }
}

function valueOf(element: Element): XmlValue {
  const fields = new Map<string, XmlValue | XmlValue[]>()
  const pieces: string[] = []

  for (let node = element.firstChild; node; node = node.nextSibling) {
    if (node instanceof Text) pieces.push(node.data)
    if (!(node instanceof Element)) continue
    const earlier = fields.get(node.localName)
    const value = valueOf(node)
    if (Array.isArray(earlier)) earlier.push(value)
    else fields.set(node.localName, earlier === undefined ? value : [earlier, value])
  }
  for (const name of element.getAttributeNames()) {
    fields.set(`_${name}`, element.getAttribute(name) ?? '')
  }
  if (element.prefix) fields.set('__prefix', element.prefix)

  const text = pieces.join('\n').trim()
  if (fields.size === 0) return text
  if (text) fields.set('__text', text)
  return Object.fromEntries(fields)
}

/** A field's values, however many there are: a single one is a list of one. */
export function all(parent: XmlValue | undefined, name: string): XmlValue[] {
  return typeof parent === 'object' ? [parent[name] ?? []].flat() : []
}

/** Goes down through the first element of each name. */
export function first(parent: XmlValue | undefined, ...path: string[]) {
  return path.reduce((value, name) => all(value, name)[0], parent)
}

/** .NET writes a null as an empty element marked `i:nil="true"`. */
export function isNull(value: XmlValue) {
  return first(value, '_i:nil') === 'true'
}

export function textOf(value: XmlValue | undefined): string | undefined {
  if (typeof value !== 'object') return value
  return isNull(value) ? undefined : (textOf(first(value, '__text')) ?? '')
}
