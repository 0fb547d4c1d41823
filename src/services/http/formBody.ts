// Form bodies. Callers describe a form as an ordered record of fields; the wrappers turn
// it into the platform's multipart form. Where the HTTP client writes the multipart
// boundary itself (the browser, Node's fetch) it must also write the Content-Type.

/** A picture from the phone: native sends it by `uri`; the web sends the `blob`, or reads it from `uri`. */
export interface FormFile {
  name: string;
  type: string;
  uri?: string;
  blob?: Blob;
}

export type FormValue = string | number | boolean | null | undefined | FormFile;

/** Field name to value, in the order the fields are sent. */
export type FormFields = Readonly<Record<string, FormValue>>;

/** React Native's own HTTP client needs the explicit multipart header; the others set it. */
export function isNativeRuntime(): boolean {
  const nav = (globalThis as { navigator?: { product?: string } }).navigator;
  return nav?.product === 'ReactNative';
}

function isFile(value: FormValue): value is FormFile {
  return typeof value === 'object' && value !== null;
}

/**
 * A field's text: numbers in decimal, truth values as true/false. A missing value, a number
 * that is not finite (NaN, Infinity) and anything else that is no text go as the empty text,
 * so no "NaN" or "[object Object]" reaches the wire (and no object's own toString runs).
 */
export function fieldText(value: string | number | boolean | null | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** The file's bytes: its blob, or else what its address holds (a picture picked on the web). */
async function fileBytes(file: FormFile): Promise<Blob> {
  if (file.blob) return file.blob;
  try {
    if (!file.uri) throw new Error('no address');
    const res = await fetch(file.uri);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return await res.blob();
  } catch {
    // Sending the address as a text where the file belongs would look like a sent picture.
    throw new Error(`The picture "${file.name}" could not be read`);
  }
}

/** Fails, sending nothing, when a file's bytes cannot be read. */
export async function toFormData(fields: FormFields): Promise<FormData> {
  const form = new FormData();
  const native = isNativeRuntime();
  for (const [name, value] of Object.entries(fields)) {
    if (!isFile(value)) {
      form.append(name, fieldText(value));
    } else if (native) {
      // React Native's FormData reads a file part from this record.
      form.append(name, { uri: value.uri ?? '', type: value.type, name: value.name } as unknown as Blob);
    } else {
      const bytes = await fileBytes(value);
      const blob = value.type && bytes.type !== value.type ? new Blob([bytes], { type: value.type }) : bytes;
      form.append(name, blob, value.name);
    }
  }
  return form;
}
