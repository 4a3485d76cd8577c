import type { AppendFormFile } from './types';

// Tests send the uri text itself as the file's bytes.
export const appendFormFile: AppendFormFile = async (form, field, file) => {
  form.append(field, new Blob([file.uri], { type: file.type }), file.name);
};
