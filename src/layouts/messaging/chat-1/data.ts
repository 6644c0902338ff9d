import { chatSamples, initialConversation } from '../chat/Message';

const attachment1 = require('./assets/image-attachment-1.png');
const attachment2 = require('./assets/image-attachment-2.jpg');

export const samples = chatSamples({ attachment1, attachment2 }, { namedAttachments: true });

/** Made once, when the layout is first loaded; every visit starts from it. */
export const initialMessages = initialConversation(samples);

export const attachments = [attachment1, attachment2, attachment1, attachment2];
