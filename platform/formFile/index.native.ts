import type { AppendFormFile } from './types';

export type { AppendFormFile, FormFile } from './types';

// React Native's networking reads the file from its uri itself.
export const appendFormFile: AppendFormFile = async (form, field, file) => {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
};
