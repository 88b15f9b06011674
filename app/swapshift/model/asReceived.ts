// A shift id that a new swap request sends back exactly as the server's reply gave it.
import type { FieldDefinition } from '../../../lib/screenkit/index.ts';

export const asReceived = (name: string): FieldDefinition => ({ name, type: 'auto' });
