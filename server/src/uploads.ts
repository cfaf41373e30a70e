/*
 * Caps request bodies by size and turns a multipart upload into text fields plus one picture. The
 * two middlewares bound the body as a whole. `readMultipart` then checks the picture by itself
 * against the same upload setting and takes its kind from the bytes, not from the type the client
 * declares. Each refusal is thrown, so a returned form has a picture of a recognised kind.
 */
import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { AppEnv } from './context';
import { ApiError, validationError } from './envelope';
import { type ImageKind, sniffImage } from './images';

/** Refuses bodies above the upload limit (413) before they are read. */
export const uploadLimit: MiddlewareHandler<AppEnv> = async (c, next) => {
  const max = c.var.ctx.settings.uploadLimit;
  // Built per request because the limit comes from the request's settings. The extra 64 KiB leaves
  // room for boundaries, part headers and text fields, so a picture just at the limit is not
  // refused for its wrapping.
  const limiter = bodyLimit({
    maxSize: max + 64 * 1024,
    onError: () => {
      throw new ApiError(413, `The picture is too large (at most ${Math.round(max / 1024 / 1024)} MB).`);
    },
  });
  return limiter(c, next);
};

/** JSON bodies are small. */
export const jsonLimit: MiddlewareHandler<AppEnv> = bodyLimit({
  maxSize: 256 * 1024,
  onError: () => {
    throw new ApiError(413, 'The request body is too large.');
  },
});

export interface MultipartForm {
  fields: Record<string, string>;
  file: { bytes: Buffer; kind: ImageKind };
}

/** Parses a multipart form with one picture field, which it needs; the client's file name is ignored. */
export async function readMultipart(c: Context<AppEnv>, fileField: string): Promise<MultipartForm> {
  const type = c.req.header('Content-Type') ?? '';
  if (!type.toLowerCase().startsWith('multipart/form-data')) {
    throw new ApiError(415, 'The request must be multipart/form-data.');
  }
  let form: Record<string, string | File | (string | File)[]>;
  try {
    // With `all` a repeated field name arrives as an array; the loop below keeps its first value.
    form = await c.req.parseBody({ all: true });
  } catch (error) {
    // An ApiError keeps its own status; any other failure while parsing counts as a malformed
    // body.
    if (error instanceof ApiError) throw error;
    throw new ApiError(400, 'Malformed multipart body.');
  }
  const fields: Record<string, string> = {};
  let file: MultipartForm['file'] | null = null;
  for (const [key, value] of Object.entries(form)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (key === fileField) {
      if (!(first instanceof File))
        throw validationError({ [fileField]: [`The ${fileField} must be a file.`] });
      const max = c.var.ctx.settings.uploadLimit;
      if (first.size > max) {
        throw new ApiError(413, `The picture is too large (at most ${Math.round(max / 1024 / 1024)} MB).`);
      }
      const bytes = Buffer.from(await first.arrayBuffer());
      const kind = sniffImage(bytes);
      if (!kind)
        throw validationError({ [fileField]: ['The file must be an image (JPEG, PNG, GIF or WebP).'] });
      file = { bytes, kind };
    } else if (typeof first === 'string') {
      // A file sent under another field name matches neither branch and is dropped.
      fields[key] = first;
    }
  }
  if (!file) throw validationError({ [fileField]: [`The ${fileField} picture is required.`] });
  return { fields, file };
}
