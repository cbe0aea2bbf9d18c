import { copyFile, mkdir, readdir, stat } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'

const SOURCES = 'art'
const OUTPUT = 'public/img'
const JPEGS = ['passkey', 'profumo']
// Animated, so it has to stay an SVG.
const SPINNER = 'spinner/infinity'

/** Pixels a side: about three times the largest size at which the app shows the picture. */
function sizeOf(name: string): number {
  if (name.startsWith('weather-icon/')) return 240
  if (name === 'aut/STATOVASCA' || !name.includes('/')) return 192
  return 768
}

function extensionOf(name: string): string {
  if (name === SPINNER) return 'svg'
  return JPEGS.includes(name) ? 'jpg' : 'png'
}

async function modifiedAt(path: string): Promise<number> {
  const stats = await stat(path).catch(() => undefined)
  return stats?.mtimeMs ?? 0
}

async function render(name: string): Promise<void> {
  const extension = extensionOf(name)
  const source = join(SOURCES, `${name}.svg`)
  const target = join(OUTPUT, `${name}.${extension}`)
  const inputs = await Promise.all([source, fileURLToPath(import.meta.url)].map(modifiedAt))
  if ((await modifiedAt(target)) > Math.max(...inputs)) return

  await mkdir(dirname(target), { recursive: true })
  if (extension === 'svg') return copyFile(source, target)

  const picture = sharp(source).resize(sizeOf(name))
  if (extension === 'jpg') {
    picture.flatten({ background: '#000' }).jpeg({ quality: 92, chromaSubsampling: '4:4:4' })
  } else {
    picture.png({ palette: true, effort: 10, dither: 1, compressionLevel: 9 })
  }
  await picture.toFile(target)
}

/** Renders the drawings under art/ into public/img/, skipping those that are up to date. */
export async function renderPictures(): Promise<void> {
  const files = await readdir(SOURCES, { recursive: true })
  const names = files
    .filter((file) => file.endsWith('.svg'))
    .map((file) => file.replaceAll('\\', '/').replace(/\.svg$/, ''))
  await Promise.all(names.map(render))
}
