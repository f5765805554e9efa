/** A parsed colour: 24-bit RGB plus a separate alpha from 0 to 1. */
export interface ColorValue {
  color: number;
  alpha: number;
}

const hexForm = /^#([0-9a-fA-F]{6})$/;
const channel = String.raw`\s*(\d{1,3})\s*`;
const rgbForm = new RegExp(`^rgb\\(${channel},${channel},${channel}\\)$`);
const rgbaForm = new RegExp(`^rgba\\(${channel},${channel},${channel},\\s*(0|1(?:\\.0+)?|0?\\.\\d+)\\s*\\)$`);

/**
 * Parses a colour token: "#RRGGBB", "rgb(r,g,b)" or "rgba(r,g,b,a)".
 * Tokens are parsed once at start, so a throw here means a broken token table and stops start-up.
 */
export function parseColor(text: string): ColorValue {
  const hex = hexForm.exec(text);
  if (hex) return { color: parseInt(hex[1], 16), alpha: 1 };
  const rgb = rgbForm.exec(text) ?? rgbaForm.exec(text);
  if (!rgb) throw new Error(`Unsupported color format: ${text}`);
  const red = checkedChannel('red', rgb[1]);
  const green = checkedChannel('green', rgb[2]);
  const blue = checkedChannel('blue', rgb[3]);
  return { color: (red << 16) | (green << 8) | blue, alpha: rgb[4] === undefined ? 1 : Number(rgb[4]) };
}

function checkedChannel(name: 'red' | 'green' | 'blue', digits: string): number {
  const value = parseInt(digits, 10);
  if (value > 255) throw new Error(`Invalid ${name} channel: ${digits}`);
  return value;
}
