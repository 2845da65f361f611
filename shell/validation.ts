import { z } from 'zod';

// The app's page runs under a content policy that allows no eval: zod checks answers without
// compiling code for them (it would otherwise try `new Function` first, a refused eval).
z.config({ jitless: true });
