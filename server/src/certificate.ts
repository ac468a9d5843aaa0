import PDFDocument from 'pdfkit';
import type { FormationRow } from './db/formations';
import type { UserRow } from './db/users';

type CertificateInput = { user: UserRow; formation: FormationRow; completedAt: Date };

/** A one-page A4 landscape certificate, drawn with the built-in PDF fonts (no font files needed). */
export function renderCertificate({ user, formation, completedAt }: CertificateInput): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({ size: 'A4', layout: 'landscape', margin: 56, info: { Title: `Certificat - ${formation.title}`, Author: 'CorTalis' } });
    const chunks: Buffer[] = [];
    doc.on('data', (c: Buffer) => chunks.push(c));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);

    const { width, height } = doc.page;
    doc.rect(24, 24, width - 48, height - 48).lineWidth(3).stroke('#1f4e8c');
    doc.rect(34, 34, width - 68, height - 68).lineWidth(1).stroke('#7fa7d9');
    const name = [user.prenom, user.nom].filter(Boolean).join(' ');
    const date = new Intl.DateTimeFormat('fr-FR', { day: 'numeric', month: 'long', year: 'numeric' }).format(completedAt);

    doc.moveDown(2).font('Helvetica-Bold').fontSize(30).fillColor('#1f4e8c').text('CERTIFICAT DE RÉUSSITE', { align: 'center' });
    doc.moveDown(0.5).font('Helvetica').fontSize(14).fillColor('#44546a').text('Formation médicale continue - CorTalis', { align: 'center' });
    doc.moveDown(2).fontSize(16).fillColor('#0e1b33').text('Ce certificat atteste que', { align: 'center' });
    doc.moveDown(0.6).font('Helvetica-Bold').fontSize(26).text(name, { align: 'center' });
    doc.moveDown(0.6).font('Helvetica').fontSize(16).text('a suivi avec succès l\'intégralité de la formation', { align: 'center' });
    doc.moveDown(0.6).font('Helvetica-Bold').fontSize(20).fillColor('#1f4e8c').text(`« ${formation.title} »`, { align: 'center' });
    if (formation.duration) doc.moveDown(0.4).font('Helvetica').fontSize(13).fillColor('#44546a').text(`Durée : ${formation.duration}`, { align: 'center' });
    doc.moveDown(2).font('Helvetica').fontSize(13).fillColor('#0e1b33').text(`Délivré le ${date}`, { align: 'center' });
    doc.end();
  });
}
