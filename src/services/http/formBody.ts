// Form bodies. Callers describe a form as an ordered record of fields; the wrappers turn
// it into the platform's multipart form. Where the HTTP client writes the multipart
// boundary itself (the browser, Node's fetch) it must also write the Content-Type.

/** A picture from the phone: native sends it by `uri`; the web sends the `blob`. */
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

/** A field's text: numbers in decimal, truth values as true/false, a missing value empty. */
export function fieldText(value: string | number | boolean | null | undefined): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

export function toFormData(fields: FormFields): FormData {
  const form = new FormData();
  const native = isNativeRuntime();
  for (const [name, value] of Object.entries(fields)) {
    if (!isFile(value)) {
      form.append(name, fieldText(value));
    } else if (native) {
      // React Native's FormData reads a file part from this record.
      form.append(name, { uri: value.uri ?? '', type: value.type, name: value.name } as unknown as Blob);
    } else if (value.blob) {
      const blob = value.type && value.blob.type !== value.type ? new Blob([value.blob], { type: value.type }) : value.blob;
      form.append(name, blob, value.name);
    } else {
      form.append(name, fieldText(value.uri));
    }
  }
  return form;
}
