import { IonContent, IonPage } from '@ionic/react';

export default function SplashScreen() {
  return (
    <IonPage data-testid="splash-screen">
      <IonContent className="ion-padding">Norvel Landmarq</IonContent>
    </IonPage>
  );
}
