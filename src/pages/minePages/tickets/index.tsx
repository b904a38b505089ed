/*
 * Shows one ticket, or an empty view if there is none. useTicket supplies the ticket and a loading
 * flag; the page picks the body from these, and TicketCard asks the ticket rules for the status
 * and the days.
 */
import { Image, Text, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { ZuEmpty } from '@/modules/tavrine-design/components/empty/zu-empty';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { PageWrapper } from '@/modules/tavrine-design/components/page-wrapper/page-wrapper';
import type { TicketRecord } from '@/services/meeting-records';
import { styles } from './styles';
import { ticketStatusOf, validityText } from './ticket-rules';
import { useTicket } from './use-ticket';

/** The member's entry ticket: its status, the QR code to show at the entrance and its days. */
export default function TicketsPage() {
  const { t } = useLanguage();
  const { ticket, loading } = useTicket();

  // Stays null while loading, so the empty view does not flash up before the answer. Afterwards
  // the ticket number alone decides: an empty one means no ticket, whatever the other fields hold.
  let body = null;
  if (!loading) {
    body = ticket.ticketNo ? (
      <TicketCard ticket={ticket} />
    ) : (
      <View style={styles.empty}>
        <ZuEmpty testID="tickets-empty" />
      </View>
    );
  }

  return (
    <PageWrapper style={styles.page} testID="page-minePagesTickets">
      <ZuNavigation title={t('tickets.title')} />
      <View style={styles.body}>{body}</View>
    </PageWrapper>
  );
}

/**
 * Each part depends on its own field, so a ticket with gaps still gets a card. The QR frame is
 * drawn even without a code and keeps its space, while a missing status or validity text takes
 * none.
 */
function TicketCard({ ticket }: { ticket: TicketRecord }) {
  const { t } = useLanguage();
  const status = ticketStatusOf(ticket);
  const validity = validityText(ticket);
  return (
    <View style={styles.card} testID="tickets-card">
      {status ? (
        <View style={styles.status} testID="tickets-status">
          <Image source={status.picture} style={styles.statusPicture} />
          <Text style={styles.statusLabel}>{t(status.label)}</Text>
        </View>
      ) : null}
      <View style={styles.qr} testID="tickets-qr">
        {ticket.qrCode ? <Image source={{ uri: ticket.qrCode }} style={styles.qrPicture} resizeMode="contain" testID="tickets-qr-picture" /> : null}
      </View>
      {validity !== '' ? (
        <Text style={styles.validity} testID="tickets-validity">
          {validity}
        </Text>
      ) : null}
    </View>
  );
}
