'use strict';
// Picture fields answer absolute addresses (see lib/photos.js).
const { urlField } = require('../lib/photos');

/**
 * One resolver is shared by the five types below whose picture field has this name.
 */
const imageUrl = urlField('imageUrl');

// Pictures under other names get their own urlField call, as each is made for one field name.
module.exports = {
  Student: { imageUrl },
  Teacher: { imageUrl },
  Parent: { imageUrl },
  PersonInfo: { imageUrl },
  StudentDayStat: { imageUrl, faceIn: urlField('faceIn'), faceOut: urlField('faceOut') },
  DayStat: { faceIn: urlField('faceIn'), faceOut: urlField('faceOut') },
  BehaveReport: { image: urlField('image') },
  Announce: { attachments: urlField('attachments') },
  StudentImage: { uri: urlField('uri') },
};
