import type { AppendFormFile } from './types';

export type { AppendFormFile, FormFile } from './types';

// In the browser a picked file is a blob: or data: address; send its bytes.
export const appendFormFile: AppendFormFile = async (form, field, file) => {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type || blob.type }), file.name);
};
