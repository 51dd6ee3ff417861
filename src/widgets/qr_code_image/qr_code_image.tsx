import { create } from 'qrcode';
import { useMemo } from 'react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';

export interface QrCodeImageProps {
  /** The text the code holds; the empty text gives the code of no characters. */
  data: string;
  /** Drawn height (and width) in CSS. */
  size: string;
  label?: string;
}

/** The cells of a QR code of `data`: automatic version, low error correction. */
export function qrModules(data: string): { size: number; dark: (row: number, col: number) => boolean } {
  // The encoder refuses an empty text; the empty byte segment gives the code of no characters.
  const code = create(data === '' ? [{ data: new Uint8Array(0), mode: 'byte' }] : data, { errorCorrectionLevel: 'L' });
  return { size: code.modules.size, dark: (row, col) => code.modules.get(row, col) === 1 };
}

/** A QR code as black square cells on a transparent background, with a quiet zone of 10 units. */
export function QrCodeImage({ data, size, label }: QrCodeImageProps) {
  const { m } = useAppLocalizations();
  const path = useMemo(() => {
    const modules = qrModules(data);
    let d = '';
    for (let row = 0; row < modules.size; row++) {
      for (let col = 0; col < modules.size; col++) if (modules.dark(row, col)) d += `M${col} ${row}h1v1h-1z`;
    }
    return { d, size: modules.size };
  }, [data]);
  // The quiet zone is 10 of 180 units, in cells of this code.
  const pad = (path.size * 10) / 160;
  const box = path.size + 2 * pad;
  return (
    <svg
      viewBox={`${-pad} ${-pad} ${box} ${box}`}
      style={{ height: size, width: size }}
      role="img"
      aria-label={label ?? m.qrCode}
      data-testid="qr-code"
      data-qr={data}
      shapeRendering="crispEdges"
    >
      <path d={path.d} fill="#000" />
    </svg>
  );
}
