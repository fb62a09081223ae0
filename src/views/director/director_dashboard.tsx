/*
 * Builds the director's home page from a menu bar, a search button, two payment tiles, a strip of
 * project cards and a news box. The page creates two view models and passes them down; the strip
 * and the box each run their own lookup, so either can finish or fail without holding up the
 * other. On first load the page also starts an app version check whose result it does not wait
 * for. The remaining controls simply push a screen, and several of them lead to the same plot
 * screen.
 */
import '@fontsource/radley/400.css';
import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { cardOutline, cashOutline, optionsOutline, searchOutline } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import { NewsBadge } from '../../assets/animations/news_badge';
import { menusIcon, plotMapIcon } from '../../assets/icons/icons';
import { AppColor } from '../../constant/app_color';
import { anyText } from '../../model/reply_model';
import type { GetSiteListResponseModelItem } from '../../model/plot/get_site_list_response_model';
import { ConfigViewModel } from '../../modelview/config_view_models/config_view_model';
import { PlotViewModel } from '../../modelview/plot/plot_view_model';
import { useLookup } from '../../platform/state_react';
import { asyncLoadingBuilder } from '../../widgets/feedback/async_builders';
import logo from '../../widgets/images/logo.svg';
import { useFirstLoad } from '../../widgets/first_load';
import { TintedIcon } from '../../widgets/tinted_icon';
import { MarqueeVerticalDemo } from '../associate/home/marquee_widget';
import { openScreen } from '../../widgets/open_screen';
import s from './director.module.css';

/**
 * One handler shared by the search button, the plot button and every card. React passes it the
 * click event, but the push receives the route name alone.
 */
const openPlotAvailability = openScreen('PlotAvailability');

function ProjectCard({ site }: { site: GetSiteListResponseModelItem }) {
  // Held per card, so one broken picture does not affect its neighbours. Once set it is not
  // cleared, and the card keeps its plain background and texts for as long as it is mounted.
  const [pictureFailed, setPictureFailed] = useState(false);
  // A missing picture address and an empty one are treated alike: both become an empty text, and
  // the card is drawn without an img element.
  const img = site.img ?? '';
  return (
    <div className={s.dCard} role="button" tabIndex={0} aria-label={site.sitename ?? ''} onClick={openPlotAvailability}>
      {img !== '' && !pictureFailed && <img className={s.dCardPicture} src={img} alt="" onError={() => setPictureFailed(true)} />}
      <div className={s.dCardVeil} />
      <div className={s.dCardTexts}>
        <div className={s.dCardName}>{site.sitename ?? ''}</div>
        <div className={s.dCardLocation}>{site.location ?? ''}</div>
      </div>
      <div className={s.dCardBar}>
        {/* takes its tap, so the card under it opens nothing */}
        <span className={s.dCardChip} style={{ background: AppColor.PRIMARY }} onClick={(e: MouseEvent) => e.stopPropagation()}>
          Area
        </span>
        <span className={s.dCardSize}>{anyText(site.size)}</span>
      </div>
    </div>
  );
}

function ProjectStrip({ plotViewModel }: { plotViewModel: PlotViewModel }) {
  const sites = useLookup(plotViewModel.userSiteListProvider);
  // the reply's "status" is not looked at: a refused reply's rows show too
  const rows = sites.value?.data ?? [];
  // Rows are empty during loading as well as for a reply without projects, so hasValue has to be
  // asked first: it separates the loading indicator from a strip that is simply empty. Cards are
  // keyed by position, since a row may come without an id.
  return (
    <div className={s.dStrip} data-testid="project-strip">
      {!sites.hasValue ? asyncLoadingBuilder() : rows.map((site, i) => <ProjectCard key={i} site={site} />)}
    </div>
  );
}

/**
 * The lookup sits here and not in the page component, so the arrival of the news re-renders this
 * box alone. The same split applies to the project strip.
 */
function NewsBox({ configViewModel }: { configViewModel: ConfigViewModel }) {
  const news = useLookup(configViewModel.newsEventProvider);
  return <div className={s.dNewsBox}>{news.hasValue ? <MarqueeVerticalDemo newsModel={news.value} /> : asyncLoadingBuilder()}</div>;
}

/**
 * The extra class is optional, and the fallback to an empty text keeps the word "undefined" out of
 * the class attribute when a caller such as the news heading omits it.
 */
function Heading({ title, className }: { title: string; className?: string }) {
  return (
    <div>
      <h2 className={`${s.dHeading} ${className ?? ''}`}>{title}</h2>
      <div className={s.dUnderline} />
    </div>
  );
}

/** The director's home: the ways into plots and collections, the projects and the news. */
export default function DirectorDashboard() {
  // Both holders are created on the first render and kept in state, so later renders pass the same
  // instances to the children. A new instance per render would give their lookups a different
  // provider each time.
  const [plotViewModel] = useState(() => new PlotViewModel());
  const [configViewModel] = useState(() => new ConfigViewModel());

  // Runs once for the page, not on every render; the check would otherwise be repeated with each
  // state change. It uses the same ConfigViewModel that supplies the news.
  useFirstLoad(() => {
    // The promise is dropped with void: the page is drawn and usable whether or not the check has
    // finished.
    void configViewModel.get_app_version();
  });

  // Where openScreen appears directly in an onClick below, it is called during rendering and only
  // produces the handler. No screen opens until the button is pressed.
  return (
    <IonPage data-testid="director-dashboard">
      <IonHeader className="ion-no-border">
        <IonToolbar className={s.dBar}>
          <div className={s.dBarRow}>
            <button type="button" className={s.dMenuButton} aria-label="Menu" onClick={openScreen('DirectorAccount')}>
              <img src={menusIcon} alt="" width={22} height={22} />
            </button>
            <img className={s.dLogo} src={logo} alt="Norvel Landmarq" />
            <span className={s.dBarEnd} />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <button type="button" className={s.dSearch} style={{ borderColor: AppColor.PRIMARY }} onClick={openPlotAvailability}>
          <IonIcon icon={searchOutline} className={s.dSearchIcon} />
          <span className={s.dSearchText}>Search......</span>
          <IonIcon icon={optionsOutline} style={{ color: AppColor.PRIMARY }} className={s.dSearchIcon} />
        </button>
        <div className={s.dTiles}>
          <button
            type="button"
            className={s.dTile}
            style={{ background: AppColor.PRIMARY, color: '#ffffff' }}
            onClick={openScreen('FullPaymentCollection')}
          >
            <IonIcon icon={cashOutline} />
            <span>Full Payment</span>
          </button>
          <button type="button" className={s.dTile} style={{ background: '#ffffff', color: '#000000' }} onClick={openScreen('EmiReport')}>
            <IonIcon icon={cardOutline} />
            <span>Emi Payment</span>
          </button>
        </div>
        <section className={s.dSection}>
          <div className={s.dSectionHead}>
            <Heading title="Available Plot" className={s.dHeadingPlot} />
            <button type="button" className={s.dPlotButton} aria-label="Plot Availability" onClick={openPlotAvailability}>
              <TintedIcon src={plotMapIcon} color={AppColor.PRIMARY} size={28} />
            </button>
          </div>
        </section>
        <ProjectStrip plotViewModel={plotViewModel} />
        <section className={s.dSection}>
          <div className={s.dNewsHead}>
            <NewsBadge />
            <Heading title="News & Events" />
          </div>
        </section>
        <NewsBox configViewModel={configViewModel} />
      </IonContent>
    </IonPage>
  );
}
