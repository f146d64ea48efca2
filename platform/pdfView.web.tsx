// A PDF in the browser's own PDF view. The document is kept as a data address; the view is
// given a short-lived blob address of it instead, which browsers show where they refuse to
// open data addresses in a frame.
import { useEffect, useState } from 'react';

import type { PdfViewProps } from './pdfView';

async function blobAddress(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  return URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
}

export function PdfView({ uri, title }: PdfViewProps) {
  const [shown, setShown] = useState<{ for: string; address: string } | null>(null);

  useEffect(() => {
    let address: string | null = null;
    let isCurrent = true;
    blobAddress(uri).then(
      (made) => {
        address = made;
        if (isCurrent) setShown({ for: uri, address: made });
        else URL.revokeObjectURL(made);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [uri]);

  if (shown?.for !== uri) return null;
  return (
    <iframe
      src={shown.address}
      title={title}
      data-testid="pdf-view"
      style={{ border: 'none', width: '100%', height: '100%', flex: 1 }}
    />
  );
}
