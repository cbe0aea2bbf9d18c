/** The backend's replies, in the forms that its .NET serialisers write. */

export type Fields = Record<string, string | number | boolean | undefined>

/**
 * The ampersand goes first; otherwise the one in '&lt;' would be escaped again, to '&amp;lt;'.
 * Quotes stay as they are, so the result is meant for text between tags, not for attributes.
 */
function escape(value: string | number | boolean) {
  return String(value).replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;')
}

/**
 * The content is written as given, so it must already be markup or escaped text. Empty content
 * gives the short form, such as <Table/>.
 */
function element(name: string, attributes: string, content: string) {
  const start = attributes ? `${name} ${attributes}` : name
  return content ? `<${start}>${content}</${name}>` : `<${start}/>`
}

/**
 * Only undefined counts as null: false and 0 are written as text, and an empty string gives an
 * empty element. The caller decides what a null becomes.
 */
function children(fields: Fields, ifNull: (name: string) => string) {
  return Object.entries(fields)
    .map(([name, value]) => (value === undefined ? ifNull(name) : element(name, '', escape(value))))
    .join('')
}

export function serialised(value: string) {
  const namespace = 'xmlns="http://schemas.microsoft.com/2003/10/Serialization/"'
  return element('string', namespace, escape(value))
}

/**
 * A null field stays in the record as an element marked i:nil, where a data set would drop it.
 */
export function climateRecord(fields: Fields) {
  const namespaces =
    'xmlns="http://schemas.datacontract.org/2004/07/Hotel" xmlns:i="http://www.w3.org/2001/XMLSchema-instance"'
  return element(
    'DatiClima',
    namespaces,
    children(fields, (name) => `<${name} i:nil="true"/>`),
  )
}

const MSDATA = 'xmlns:msdata="urn:schemas-microsoft-com:xml-msdata"'

/**
 * Describes each table by the keys of its first row, so a column that only later rows have would
 * go undeclared. A column whose value is undefined is still declared, and minOccurs="0" lets rows
 * omit it. A table without rows gets an empty sequence.
 */
function schema(name: string, tables: Record<string, Fields[]>) {
  const complex = (content: string) => element('xs:complexType', '', content)
  const declarations = Object.entries(tables).map(([table, [row = {}]]) => {
    const columns = Object.keys(row).map((column) =>
      element('xs:element', `name="${column}" type="xs:string" minOccurs="0"`, ''),
    )
    const sequence = element('xs:sequence', '', columns.join(''))
    return element('xs:element', `name="${table}"`, complex(sequence))
  })
  const choice = element('xs:choice', 'minOccurs="0" maxOccurs="unbounded"', declarations.join(''))
  const root = element('xs:element', `name="${name}" msdata:IsDataSet="true"`, complex(choice))
  const namespace = 'xmlns:xs="http://www.w3.org/2001/XMLSchema"'
  return element('xs:schema', `id="${name}" ${namespace} ${MSDATA}`, root)
}

/** A data set without rows has an empty diffgram; a null column is left out. */
export function dataSet(tables: Record<string, Fields[]>, name = 'NewDataSet') {
  // Numbering starts afresh in each table: the first row of MACTAB has the id MACTAB1 and rowOrder
  // 0.
  const rows = Object.entries(tables).flatMap(([table, ofTable]) =>
    ofTable.map((row, order) => {
      const attributes = `diffgr:id="${table}${order + 1}" msdata:rowOrder="${order}"`
      return element(
        table,
        attributes,
        children(row, () => ''),
      )
    }),
  )
  const namespaces = `xmlns:diffgr="urn:schemas-microsoft-com:xml-diffgram-v1" ${MSDATA}`
  const data = rows.length ? element(name, '', rows.join('')) : ''
  return element('DataSet', '', schema(name, tables) + element('diffgr:diffgram', namespaces, data))
}

/** The weather service's report: for each variable, the attributes of each day's forecast. */
export function weatherReport(variables: Record<string, string[]>) {
  // Each day is a string of ready attributes, inserted without escaping: 'value="7"' in first
  // place becomes <forecast data_sequence="1" value="7"/>.
  const written = Object.entries(variables).map(([name, days]) => {
    const forecasts = days.map((day, index) => `<forecast data_sequence="${index + 1}" ${day}/>`)
    return `<var><name>${name}</name><icon>4</icon><data>${forecasts.join('')}</data></var>`
  })
  return `<?xml version="1.0" encoding="UTF-8"?>\n<report><location city="Valdoria">${written.join('')}</location></report>`
}
