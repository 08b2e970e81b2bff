import type { UploadForm } from "./types";

/** The file part react-native's networking layer reads from a form: it streams the file itself. */
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

/** The phone: each part names its file by location; the platform reads and sends it. */
export async function toFormData(form: UploadForm): Promise<FormData> {
  const data = new FormData();
  for (const field of Object.keys(form)) {
    const file = form[field];
    if (!file) continue;
    const part: NativeFilePart = { uri: file.location, name: file.name, type: file.type };
    data.append(field, part as unknown as Blob);
  }
  return data;
}
