'use strict';
// Signed upload forms of the photo store. The app holds no storage secret: it asks the GraphQL service
// for a form that allows one object key and one content type for a few minutes, and posts the photo
// with the form's fields. The signature is an HMAC of those values under the server's secret.
const crypto = require('crypto');

const FORM_LIFETIME_S = 5 * 60;
// How long a stored photo that no record names yet is kept after its form expired. A visit's photos are
// uploaded before the visit is sent, and the app keeps their keys in its draft: a save whose answer was
// lost is sent again with the same photos, as long as a day later (the replay store's day), so they
// must still be there.
const UNNAMED_PHOTO_GRACE_S = 24 * 60 * 60;
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
const CONTENT_TYPES = ['image/jpeg', 'image/png', 'image/heic', 'image/webp'];
// A plain image file name: no path parts, no leading dot, an image extension.
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*(?:\.[A-Za-z0-9_-]+)*\.(?:jpe?g|png|heic|webp)$/i;
const KEY = /^(course|visit)\/([1-9]\d{0,9})\/([^/]+)$/;

/** { prefix, schoolId, name } of an allowed object key, or null. */
function parseKey(key) {
  if (typeof key !== 'string' || key.length > 200) return null;
  const m = KEY.exec(key);
  if (!m || !FILE_NAME.test(m[3])) return null;
  return { prefix: m[1], schoolId: Number(m[2]), name: m[3] };
}

// A replacing form signs its mark too, so a form for a new photo cannot be turned into one.
function sign(secret, { bucket, key, contentType, expires, replace = false }) {
  const text = `${bucket}\n${key}\n${contentType}\n${expires}${replace ? '\nreplace' : ''}`;
  return crypto.createHmac('sha256', secret).update(text).digest('hex');
}

/**
 * The fields of a form for `key`, valid for five minutes from `now` (ms). `replace` marks the one
 * kind of form that may write over a stored photo (see the course roll call's grants).
 */
function formFields(secret, { bucket, key, contentType, now = Date.now(), replace = false }) {
  const expires = String(Math.floor(now / 1000) + FORM_LIFETIME_S);
  return [
    { name: 'key', value: key },
    { name: 'Content-Type', value: contentType },
    { name: 'X-Expires', value: expires },
    ...(replace ? [{ name: 'X-Replace', value: '1' }] : []),
    { name: 'X-Signature', value: sign(secret, { bucket, key, contentType, expires, replace }) },
  ];
}

/** Why the posted fields do not make a valid form for `bucket`, or null when they do. */
function formFault(secret, bucket, fields, now = Date.now()) {
  const { key, 'Content-Type': contentType, 'X-Expires': expires, 'X-Signature': signature } = fields;
  if (!key || !contentType || !expires || !signature) return 'The upload form is incomplete';
  if (!parseKey(key)) return 'The upload form names a key that is not allowed';
  const replace = fields['X-Replace'] === '1';
  const expected = Buffer.from(sign(secret, { bucket, key, contentType, expires, replace }));
  const given = Buffer.from(String(signature));
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected))
    return 'The upload form is not signed by this server';
  const at = Number(expires);
  if (!Number.isInteger(at) || at * 1000 < now || at * 1000 > now + FORM_LIFETIME_S * 1000 + 1000)
    return 'The upload form has expired';
  return null;
}

/** The image type the bytes begin with, or null when they are no image this store keeps. */
function sniffImage(bytes) {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes.length >= 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP')
    return 'image/webp';
  if (bytes.length >= 12 && bytes.toString('latin1', 4, 8) === 'ftyp' && /^(heic|heix|mif1|msf1|hevc)$/.test(bytes.toString('latin1', 8, 12)))
    return 'image/heic';
  return null;
}

module.exports = { CONTENT_TYPES, FORM_LIFETIME_S, MAX_PHOTO_BYTES, UNNAMED_PHOTO_GRACE_S, parseKey, formFields, formFault, sniffImage };
