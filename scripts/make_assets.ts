// Draws the app's pictures: the Velmo IPTV logo and the 15 language flags of the language page.
// Each picture is written here as SVG and rendered to PNG with ImageMagick `convert`, which hands
// SVG to `rsvg-convert` (Debian package librsvg2-bin). The PNGs are committed; nothing at run time
// needs ImageMagick.
//
// Run: npx tsx scripts/make_assets.ts

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const assetsDir = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
const FLAG = 256;

/** A square SVG document of the flag size; `body` draws in pixel units. */
function flagSvg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${FLAG}" height="${FLAG}" viewBox="0 0 ${FLAG} ${FLAG}">${body}</svg>`;
}

function horizontalStripes(colors: readonly string[]): string {
  const height = FLAG / colors.length;
  return colors
    .map((color, index) => `<rect x="0" y="${index * height}" width="${FLAG}" height="${height}" fill="${color}"/>`)
    .join('');
}

function verticalStripes(colors: readonly string[]): string {
  const width = FLAG / colors.length;
  return colors
    .map((color, index) => `<rect x="${index * width}" y="0" width="${width}" height="${FLAG}" fill="${color}"/>`)
    .join('');
}

/** Points of a five-pointed star around (cx, cy); `pointAngle` is the direction of one point in degrees. */
function starPoints(cx: number, cy: number, outerRadius: number, pointAngle: number): string {
  const innerRadius = outerRadius * 0.382;
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outerRadius : innerRadius;
    const angle = ((pointAngle + i * 36) * Math.PI) / 180;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(3)},${(cy + radius * Math.sin(angle)).toFixed(3)}`);
  }
  return points.join(' ');
}

function star(cx: number, cy: number, outerRadius: number, pointAngle: number, fill: string): string {
  return `<polygon points="${starPoints(cx, cy, outerRadius, pointAngle)}" fill="${fill}"/>`;
}

/** The centre square of the Union Jack, in the flag's own 60×30 grid. */
function unitedKingdom(): string {
  const crosses = 'M0,0 L60,30 M60,0 L0,30';
  const cross = 'M30,0 v30 M0,15 h60';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${FLAG}" height="${FLAG}" viewBox="15 0 30 30">
    <clipPath id="counterchange"><path d="M30,15 h30 v15 z v15 h-30 z h-30 v-15 z v-15 h30 z"/></clipPath>
    <rect x="0" y="0" width="60" height="30" fill="#012169"/>
    <path d="${crosses}" stroke="#ffffff" stroke-width="6"/>
    <path d="${crosses}" stroke="#c8102e" stroke-width="4" clip-path="url(#counterchange)"/>
    <path d="${cross}" stroke="#ffffff" stroke-width="10"/>
    <path d="${cross}" stroke="#c8102e" stroke-width="6"/>
  </svg>`;
}

/** Crescent and star, in units of the flag's height, moved to the middle of the square. */
function turkey(): string {
  const outerX = 0.5;
  const innerX = outerX + 1 / 16;
  const starRadius = 1 / 8;
  const starX = innerX + 1 / 3 + starRadius;
  const emblemMiddle = (outerX - 0.25 + starX + starRadius) / 2;
  const scale = FLAG * 0.8;
  return flagSvg(`<rect width="${FLAG}" height="${FLAG}" fill="#e30a17"/>
    <g transform="translate(${FLAG / 2} ${FLAG / 2}) scale(${scale}) translate(${-emblemMiddle} -0.5)">
      <circle cx="${outerX}" cy="0.5" r="0.25" fill="#ffffff"/>
      <circle cx="${innerX}" cy="0.5" r="0.2" fill="#e30a17"/>
      ${star(starX, 0.5, starRadius, 180, '#ffffff')}
    </g>`);
}

/** The United Arab Emirates: a red band at the hoist and green, white and black stripes. */
function arabic(): string {
  const band = FLAG / 4;
  const stripe = FLAG / 3;
  return flagSvg(`<rect x="${band}" y="0" width="${FLAG - band}" height="${stripe}" fill="#00732f"/>
    <rect x="${band}" y="${stripe}" width="${FLAG - band}" height="${stripe}" fill="#ffffff"/>
    <rect x="${band}" y="${2 * stripe}" width="${FLAG - band}" height="${FLAG - 2 * stripe}" fill="#000000"/>
    <rect x="0" y="0" width="${band}" height="${FLAG}" fill="#ff0000"/>`);
}

function spain(): string {
  return flagSvg(`<rect width="${FLAG}" height="${FLAG}" fill="#aa151b"/>
    <rect x="0" y="${FLAG / 4}" width="${FLAG}" height="${FLAG / 2}" fill="#f1bf00"/>`);
}

/** Green and red fields with a simplified armillary sphere and shield on their border. */
function portugal(): string {
  const border = FLAG * 0.4;
  const cy = FLAG / 2;
  const shieldWidth = 52;
  const shieldHeight = 60;
  const shieldTop = cy - shieldHeight / 2;
  const shield = (width: number, height: number, top: number): string => {
    const left = border - width / 2;
    const straight = top + height * 0.55;
    return `M${left},${top} h${width} V${straight} Q${border + width / 2},${top + height} ${border},${top + height} Q${left},${top + height} ${left},${straight} Z`;
  };
  const dots = [
    [0, -12],
    [-10, 0],
    [0, 0],
    [10, 0],
    [0, 12],
  ]
    .map(([dx, dy]) => `<circle cx="${border + (dx ?? 0)}" cy="${cy + 2 + (dy ?? 0)}" r="3.6" fill="#003399"/>`)
    .join('');
  return flagSvg(`<rect width="${border}" height="${FLAG}" fill="#046a38"/>
    <rect x="${border}" y="0" width="${FLAG - border}" height="${FLAG}" fill="#da291c"/>
    <circle cx="${border}" cy="${cy}" r="62" fill="none" stroke="#ffe900" stroke-width="12"/>
    <ellipse cx="${border}" cy="${cy}" rx="62" ry="22" fill="none" stroke="#ffe900" stroke-width="6"/>
    <path d="${shield(shieldWidth, shieldHeight, shieldTop)}" fill="#da291c" stroke="#ffe900" stroke-width="3"/>
    <path d="${shield(32, 40, shieldTop + 10)}" fill="#ffffff"/>
    ${dots}`);
}

/** The large and four small stars, in the flag's own grid of 20 units of height. */
function china(): string {
  const unit = FLAG / 20;
  const big = { x: 5, y: 5 };
  const small = [
    { x: 10, y: 2 },
    { x: 12, y: 4 },
    { x: 12, y: 7 },
    { x: 10, y: 9 },
  ];
  // Each small star points at the centre of the large one.
  const smallStars = small
    .map(({ x, y }) => {
      const towardBig = (Math.atan2(big.y - y, big.x - x) * 180) / Math.PI;
      return star(x * unit, y * unit, unit, towardBig, '#ffde00');
    })
    .join('');
  return flagSvg(`<rect width="${FLAG}" height="${FLAG}" fill="#ee1c25"/>
    ${star(big.x * unit, big.y * unit, 3 * unit, -90, '#ffde00')}
    ${smallStars}`);
}

function japan(): string {
  return flagSvg(`<rect width="${FLAG}" height="${FLAG}" fill="#ffffff"/>
    <circle cx="${FLAG / 2}" cy="${FLAG / 2}" r="${FLAG * 0.3}" fill="#bc002d"/>`);
}

/** The brand mark: a rounded play symbol on a gradient tile above the word mark. */
function logo(): string {
  const size = 512;
  const tile = 300;
  const tileX = (size - tile) / 2;
  const tileY = 36;
  const cx = size / 2;
  const cy = tileY + tile / 2;
  // The triangle's centroid sits a little right of its box centre, so it is shifted to look centred.
  const play = `M${cx - 44},${cy - 70} L${cx + 76},${cy} L${cx - 44},${cy + 70} Z`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
    <defs>
      <linearGradient id="brand" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#7b3fe4"/>
        <stop offset="0.55" stop-color="#3d6cf0"/>
        <stop offset="1" stop-color="#00c6ff"/>
      </linearGradient>
      <linearGradient id="shine" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#ffffff" stop-opacity="0.28"/>
        <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
      </linearGradient>
      <linearGradient id="word" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#8a4dff"/>
        <stop offset="1" stop-color="#19c3ff"/>
      </linearGradient>
    </defs>
    <rect x="${tileX}" y="${tileY}" width="${tile}" height="${tile}" rx="76" fill="url(#brand)"/>
    <rect x="${tileX}" y="${tileY}" width="${tile}" height="${tile / 2}" rx="76" fill="url(#shine)"/>
    <circle cx="${cx}" cy="${cy}" r="112" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="10"/>
    <path d="${play}" fill="#ffffff" stroke="#ffffff" stroke-width="30" stroke-linejoin="round"/>
    <text x="${cx}" y="448" text-anchor="middle" font-family="Noto Sans" font-weight="700" font-size="78"
      letter-spacing="1" fill="url(#word)">Velmo <tspan font-weight="400">IPTV</tspan></text>
  </svg>`;
}

const pictures: Record<string, string> = {
  'logo.png': logo(),
  'flags/english.png': unitedKingdom(),
  'flags/turkish.png': turkey(),
  'flags/german.png': flagSvg(horizontalStripes(['#000000', '#dd0000', '#ffce00'])),
  'flags/arabic.png': arabic(),
  'flags/france.png': flagSvg(verticalStripes(['#0055a4', '#ffffff', '#ef4135'])),
  'flags/spain.png': spain(),
  'flags/portugal.png': portugal(),
  'flags/ukraine.png': flagSvg(horizontalStripes(['#0057b7', '#ffd700'])),
  'flags/russia.png': flagSvg(horizontalStripes(['#ffffff', '#0039a6', '#d52b1e'])),
  'flags/netherlands.png': flagSvg(horizontalStripes(['#ae1c28', '#ffffff', '#21468b'])),
  'flags/italy.png': flagSvg(verticalStripes(['#009246', '#ffffff', '#ce2b37'])),
  'flags/poland.png': flagSvg(horizontalStripes(['#ffffff', '#dc143c'])),
  'flags/china.png': china(),
  'flags/romania.png': flagSvg(verticalStripes(['#002b7f', '#fcd116', '#ce1126'])),
  'flags/japan.png': japan(),
};

const workDir = mkdtempSync(join(tmpdir(), 'velmo-assets-'));
try {
  for (const [name, svg] of Object.entries(pictures)) {
    const source = join(workDir, name.replaceAll('/', '_').replace(/\.png$/, '.svg'));
    const target = join(assetsDir, name);
    writeFileSync(source, svg);
    mkdirSync(dirname(target), { recursive: true });
    // -strip leaves out timestamps, so an unchanged picture renders to the same bytes.
    execFileSync('convert', ['-background', 'none', source, '-strip', `PNG32:${target}`]);
    console.log(`wrote assets/${name}`);
  }
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
