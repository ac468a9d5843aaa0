import PDFDocument from 'pdfkit';
import type { FormationRow } from './db/formations';
import type { UserRow } from './db/users';
import { frenchTypography } from './typography';

type CertificateInput = { user: UserRow; formation: FormationRow; completedAt: Date; verification?: { code: string; url: string } };

// The built-in PDF fonts have no narrow no-break space: a plain no-break space stands in for it.
const forPdf = (text: string) => frenchTypography(text).replace(/\u202F/g, '\u00A0');

type Line = { text: string; font: 'Helvetica' | 'Helvetica-Bold'; size: number; color: string; gap: number };

/** A one-page A4 landscape certificate, drawn with the built-in PDF fonts (no font files needed). */
export function renderCertificate({ user, formation, completedAt, verification }: CertificateInput, options: { compress?: boolean } = {}): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({
      size: 'A4', layout: 'landscape', margin: 56, compress: options.compress ?? true,
      info: { Title: `Certificat - ${formation.title}`, Author: 'CorTalis' },
    });
    const chunks: Buffer[] = [];
    doc.on('data', (c: Buffer) => chunks.push(c));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);

    const { width, height } = doc.page;
    doc.rect(24, 24, width - 48, height - 48).lineWidth(3).stroke('#1f4e8c');
    doc.rect(34, 34, width - 68, height - 68).lineWidth(1).stroke('#7fa7d9');
    const name = [user.prenom, user.nom].filter(Boolean).join(' ');
    const date = new Intl.DateTimeFormat('fr-FR', { day: 'numeric', month: 'long', year: 'numeric' }).format(completedAt);

    // gap: space above the line, in points.
    const lines: Line[] = [
      { text: 'CERTIFICAT DE RÉUSSITE', font: 'Helvetica-Bold', size: 30, color: '#1f4e8c', gap: 0 },
      { text: 'Formation médicale continue - CorTalis', font: 'Helvetica', size: 14, color: '#44546a', gap: 8 },
      { text: 'Ce certificat atteste que', font: 'Helvetica', size: 16, color: '#0e1b33', gap: 36 },
      { text: name, font: 'Helvetica-Bold', size: 26, color: '#0e1b33', gap: 12 },
      { text: "a suivi avec succès l'intégralité de la formation", font: 'Helvetica', size: 16, color: '#0e1b33', gap: 12 },
      { text: `« ${formation.title} »`, font: 'Helvetica-Bold', size: 20, color: '#1f4e8c', gap: 12 },
      ...(formation.duration ? [{ text: `Durée : ${formation.duration}`, font: 'Helvetica', size: 13, color: '#44546a', gap: 6 } as Line] : []),
      { text: `Délivré le ${date}`, font: 'Helvetica', size: 13, color: '#0e1b33', gap: 30 },
      ...(verification
        ? ([
            { text: `Code de vérification : ${verification.code}`, font: 'Helvetica-Bold', size: 11, color: '#44546a', gap: 18 },
            { text: `Vérifiable sur ${verification.url}`, font: 'Helvetica', size: 9, color: '#44546a', gap: 4 },
          ] as Line[])
        : []),
    ];
    // Measured first, so that the block sits in the middle of the page whatever the title's length.
    const boxWidth = width - 2 * 72;
    for (const l of lines) l.text = forPdf(l.text);
    const heights = lines.map((l) => doc.font(l.font).fontSize(l.size).heightOfString(l.text, { width: boxWidth, align: 'center' }));
    const total = lines.reduce((sum, l, i) => sum + l.gap + heights[i], 0);
    let y = (height - total) / 2;
    lines.forEach((l, i) => {
      y += l.gap;
      doc.font(l.font).fontSize(l.size).fillColor(l.color).text(l.text, 72, y, { width: boxWidth, align: 'center' });
      y += heights[i];
    });
    doc.end();
  });
}
