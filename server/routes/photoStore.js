'use strict';
// The photo store: POST <store>/<bucket> takes a photo with a signed form from photoUploadForm (201
// {location, key}; 403 for a bad, expired or foreign form; 400 for a body that is no image or is over
// 5 MB; 409 when the key holds a photo already, so a form serves one upload and never replaces a
// photo, but for the one replacing form a course roll call's save grants; 507 when the store is full); GET <store>/<bucket>/<key> gives the photo back (200) or 404.
// The photos lie in the store's folder (lib/photoObjects.js).
const { HttpError, readBody, sendError, sendJson } = require('../lib/http');
const { MAX_PHOTO_BYTES, UNNAMED_PHOTO_GRACE_S, formFault, sniffImage } = require('../lib/photoForms');
const { PhotoStoreError } = require('../lib/photoObjects');

// Room for the form's fields and the part headers around a photo of the largest size.
const BODY_LIMIT = MAX_PHOTO_BYTES + 64 * 1024;

/** The parts of a multipart/form-data body: [{ name, filename, contentType, data }]. */
function parseMultipart(body, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const headerEnd = body.indexOf('\r\n\r\n', start);
    if (headerEnd < 0) break;
    const next = body.indexOf(delimiter, headerEnd + 4);
    if (next < 0) break;
    const headers = body.subarray(start + 2, headerEnd).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const contentType = /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim().toLowerCase();
    // The part's data ends with the CRLF before the next delimiter.
    if (name !== undefined) parts.push({ name, filename, contentType, data: body.subarray(headerEnd + 4, next - 2) });
    at = next;
  }
  return parts;
}

function register(router, ctx) {
  const { settings, photos } = ctx;
  const publicBase = () =>
    settings.photoStoreUrl || `${(settings.publicOrigin || ctx.origin || '').replace(/\/+$/, '')}/storage`;

  router.post('/storage/:bucket', async (req, res, params) => {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(req.headers['content-type'] || ''));
    if (!/^multipart\/form-data/i.test(String(req.headers['content-type'] || '')) || !boundary) {
      req.resume();
      sendError(res, 400, 'Expected a multipart/form-data body', undefined, 'UNSUPPORTED_MEDIA_TYPE');
      return;
    }
    let body;
    try {
      body = await readBody(req, { limit: BODY_LIMIT });
    } catch (err) {
      if (err instanceof HttpError && err.status === 413) {
        sendError(res, 400, 'The photo is larger than 5 MB', undefined, 'PHOTO_TOO_LARGE');
        return;
      }
      throw err;
    }
    const parts = parseMultipart(body, boundary[1] || boundary[2].trim());
    const fields = {};
    for (const p of parts) if (p.filename === undefined) fields[p.name] = p.data.toString('utf8');
    const fault = params.bucket !== settings.photoBucket ? 'No such bucket' : formFault(settings.photoStoreSecret, settings.photoBucket, fields);
    if (fault) {
      sendError(res, 403, fault, undefined, 'UPLOAD_FORM_REFUSED');
      return;
    }
    const file = parts.find((p) => p.name === 'file' && p.filename !== undefined);
    if (!file || file.data.length === 0) {
      sendError(res, 400, 'The form carries no photo', undefined, 'NO_PHOTO');
      return;
    }
    if (file.data.length > MAX_PHOTO_BYTES) {
      sendError(res, 400, 'The photo is larger than 5 MB', undefined, 'PHOTO_TOO_LARGE');
      return;
    }
    const kind = sniffImage(file.data);
    if (!kind) {
      sendError(res, 400, 'The file is not a JPEG, PNG, HEIC or WebP picture', undefined, 'NOT_A_PICTURE');
      return;
    }
    const key = fields.key;
    const replace = fields['X-Replace'] === '1';
    if (replace && !ctx.coursePhotoGrants.spend(fields['X-Signature'])) {
      sendError(res, 403, 'The upload form has been used already', undefined, 'UPLOAD_FORM_USED');
      return;
    }
    try {
      if (replace) photos.replace(key, file.data);
      else photos.put(key, file.data);
    } catch (err) {
      if (!(err instanceof PhotoStoreError)) throw err;
      sendError(res, err.reason === 'exists' ? 409 : 507, err.message, undefined, err.reason === 'exists' ? 'PHOTO_EXISTS' : 'PHOTO_STORE_FULL');
      return;
    }
    // A photo stays once a record names it; until a day after its form expired a save may still come to name it.
    photos.watch(key, (Number(fields['X-Expires']) + UNNAMED_PHOTO_GRACE_S) * 1000);
    // A replacing course photo of another type takes the place of the one before it.
    if (replace) for (const other of photos.otherExtensions(key)) photos.remove(other);
    sendJson(res, 201, { location: `${publicBase()}/${settings.photoBucket}/${key}`, key });
  });

  router.get('/storage/:bucket/*', async (req, res, params) => {
    const row = params.bucket === settings.photoBucket ? photos.read(params.rest) : null;
    if (!row) {
      sendError(res, 404, 'Not found');
      return;
    }
    // The type is read from the bytes; a browser must not read them as anything else.
    res.writeHead(200, {
      'Content-Type': row.contentType,
      'Content-Length': row.body.length,
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(req.method === 'HEAD' ? undefined : row.body);
  });
}

module.exports = { register, parseMultipart };
