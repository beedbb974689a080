/** The name under which the exported web page notes the address of its shared chunk (see shared_code.web.ts). */
export const sharedChunkMetaName = 'tavro-shared-chunk';
