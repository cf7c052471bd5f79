/**
 * Decoding a response body from its bytes with the charset its Content-Type names. Without a
 * charset a body is Latin-1, except JSON, which is UTF-8 by definition; a charset nobody knows falls
 * back the same way rather than failing the request.
 */

interface MediaType {
  essence: string;
  charset: string | null;
}

export function parseContentType(header: string | null): MediaType {
  if (!header) return { essence: '', charset: null };
  const [type, ...params] = header.split(';');
  let charset: string | null = null;
  for (const p of params) {
    const eq = p.indexOf('=');
    if (eq < 0) continue;
    if (p.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    let value = p.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    charset = value.trim() || null;
    break;
  }
  return { essence: type.trim().toLowerCase(), charset };
}

function isJson(essence: string): boolean {
  return essence === 'application/json' || essence.endsWith('+json');
}

const LATIN1_LABELS = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'latin-1', 'l1', 'cp819', 'ibm819']);

/** Every byte is the code point of the same number (true ISO-8859-1, not windows-1252). */
export function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    out += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return out;
}

function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8').decode(bytes);
}

function decoderFor(label: string): TextDecoder | null {
  try {
    return new TextDecoder(label);
  } catch {
    return null;
  }
}

export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const { essence, charset } = parseContentType(contentType);
  const fallback = isJson(essence) ? decodeUtf8 : decodeLatin1;
  if (!charset) return fallback(bytes);
  const label = charset.toLowerCase();
  if (LATIN1_LABELS.has(label)) return decodeLatin1(bytes);
  const decoder = decoderFor(label);
  return decoder ? decoder.decode(bytes) : fallback(bytes);
}
