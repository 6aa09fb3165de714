import { useId, useMemo } from 'react';

export type DefinitionIds = {
  id: (name: string) => string;
  url: (name: string) => string;
};

// Every drawing names its gradients "a", "b", ...; a per-instance prefix keeps two drawings on
// one web page (one id space) from resolving each other's gradients.
export function useDefinitionIds(): DefinitionIds {
  const prefix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return useMemo(
    () => ({
      id: (name) => `${prefix}__${name}`,
      url: (name) => `url(#${prefix}__${name})`,
    }),
    [prefix],
  );
}
