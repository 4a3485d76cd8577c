import { useState } from 'react';

/** A loading flag, true at first unless told otherwise. */
export function useLoading(initial: boolean = true) {
  const [isLoading, setIsLoading] = useState(initial);
  return { isLoading, setIsLoading };
}
