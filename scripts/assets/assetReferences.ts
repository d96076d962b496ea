// Finds the shipped-asset paths written in the app's source.

/**
 * Quoted or template literals that start with one of the shipped folders
 * (optionally after "./" or "/"). Returned without that prefix.
 */
export function assetReferences(source: string): string[] {
  const literal =
    /(['"`])(?:\.?\/)?((?:images|assets\/animations|game|fonts)\/(?:(?!\1)[^\n\\])*?\.(?:webp|svga|mp3|woff2|css|png|jpg))\1/g;
  return [...source.matchAll(literal)].map((m) => m[2]!);
}

/** A reference as a pattern over public/ paths: each `${…}` placeholder stands for one path segment part. */
export function referenceMatcher(reference: string): RegExp {
  const parts = reference.split(/\$\{[^}]*\}/);
  return new RegExp(
    `^${parts.map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('[^/]+')}$`,
  );
}
