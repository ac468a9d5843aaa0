// Written by scripts/api-types.ts from the server's /api/openapi.json: do not edit.
export interface paths {
    "/api/health": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * État du serveur
         * @description Accès : public, sans jeton (un jeton envoyé est ignoré).
         */
        get: operations["getHealth"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/auth/login": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Se connecter
         * @description Accès : public, sans jeton (un jeton envoyé est ignoré).
         */
        post: operations["login"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/auth/logout": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Se déconnecter
         * @description Accès : membre connecté (jeton porteur).
         */
        post: operations["logout"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/auth/forgot-password": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Demander un lien de réinitialisation du mot de passe
         * @description Accès : public, sans jeton (un jeton envoyé est ignoré).
         */
        post: operations["forgotPassword"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/auth/register": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Créer un compte
         * @description Accès : public, sans jeton (un jeton envoyé est ignoré).
         */
        post: operations["register"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/auth/resend-verification": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Recevoir un nouveau lien de confirmation
         * @description Accès : public, sans jeton (un jeton envoyé est ignoré).
         */
        post: operations["resendVerification"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/auth/verify": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Confirmer son adresse e-mail depuis le lien du courriel (page)
         * @description Accès : public, sans jeton (un jeton envoyé est ignoré).
         */
        get: operations["verifyEmailPage"];
        put?: never;
        /**
         * Confirmer son adresse e-mail
         * @description Accès : public, sans jeton (un jeton envoyé est ignoré).
         */
        post: operations["verifyEmail"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/auth/reset-password.js": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Script de la page de nouveau mot de passe
         * @description Accès : public, sans jeton (un jeton envoyé est ignoré).
         */
        get: operations["getResetPasswordScript"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/auth/reset-password": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Page de nouveau mot de passe
         * @description Accès : public, sans jeton (un jeton envoyé est ignoré).
         */
        get: operations["resetPasswordPage"];
        put?: never;
        /**
         * Choisir un nouveau mot de passe
         * @description Accès : public, sans jeton (un jeton envoyé est ignoré).
         */
        post: operations["resetPassword"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/auth/me": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Le membre connecté
         * @description Accès : membre connecté (jeton porteur).
         */
        get: operations["getMe"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/users/profile": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        /**
         * Modifier son profil
         * @description Accès : membre connecté (jeton porteur).
         */
        put: operations["updateProfile"];
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/events": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Liste des événements
         * @description Accès : visiteur sans jeton, ou membre connecté (un jeton invalide est refusé en 401).
         */
        get: operations["listEvents"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/events/stats": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Chiffres des événements
         * @description Accès : visiteur sans jeton, ou membre connecté (un jeton invalide est refusé en 401).
         */
        get: operations["getEventStats"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/events/my-registrations": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Mes inscriptions aux panels
         * @description Accès : membre connecté (jeton porteur).
         */
        get: operations["listMyRegistrations"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/events/{eventId}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Un événement et ses panels
         * @description Accès : visiteur sans jeton, ou membre connecté (un jeton invalide est refusé en 401).
         */
        get: operations["getEvent"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/events/{eventId}/panels/{panelId}/register": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Demander l’inscription à un panel
         * @description Accès : membre connecté (jeton porteur).
         */
        post: operations["registerToPanel"];
        /**
         * Retirer sa demande ou annuler son inscription à un panel
         * @description Accès : membre connecté (jeton porteur).
         */
        delete: operations["cancelPanelRegistration"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/notifications/unread-count": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Nombre de notifications non lues
         * @description Accès : membre connecté (jeton porteur).
         */
        get: operations["getUnreadCount"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/notifications": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Mes notifications
         * @description Accès : membre connecté (jeton porteur).
         */
        get: operations["listNotifications"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/notifications/read-all": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        /**
         * Tout marquer comme lu
         * @description Accès : membre connecté (jeton porteur).
         */
        patch: operations["markAllNotificationsRead"];
        trace?: never;
    };
    "/api/notifications/{id}/read": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        /**
         * Marquer une notification comme lue
         * @description Accès : membre connecté (jeton porteur).
         */
        patch: operations["markNotificationRead"];
        trace?: never;
    };
    "/api/notifications/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post?: never;
        /**
         * Supprimer une notification
         * @description Accès : membre connecté (jeton porteur).
         */
        delete: operations["deleteNotification"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/patient/formations": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Catalogue des formations, par page
         * @description Accès : visiteur sans jeton, ou membre connecté (un jeton invalide est refusé en 401).
         */
        get: operations["listFormations"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/patient/formations/my-enrollments": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Mes inscriptions aux formations
         * @description Accès : membre connecté (jeton porteur).
         */
        get: operations["listMyEnrollments"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/patient/formations/{formationId}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Une formation
         * @description Accès : visiteur sans jeton, ou membre connecté (un jeton invalide est refusé en 401).
         */
        get: operations["getFormation"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/patient/formations/{formationId}/enrollment-status": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Mon inscription à une formation
         * @description Accès : membre connecté (jeton porteur).
         */
        get: operations["getEnrollmentStatus"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/patient/formations/{formationId}/progress": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Ma progression dans une formation
         * @description Accès : membre connecté (jeton porteur).
         */
        get: operations["getProgress"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/patient/formations/{formationId}/enroll": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Demander l’inscription à une formation
         * @description Accès : membre connecté (jeton porteur).
         */
        post: operations["enroll"];
        /**
         * Retirer sa demande ou annuler son inscription à une formation
         * @description Accès : membre connecté (jeton porteur).
         */
        delete: operations["cancelEnrollment"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/patient/formations/{formationId}/certificate": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Certificat de réussite (PDF)
         * @description Accès : membre connecté (jeton porteur).
         */
        get: operations["getCertificate"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/patient/formations/{formationId}/playlist": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Chapitres et leçons d’une formation
         * @description Accès : visiteur sans jeton, ou membre connecté (un jeton invalide est refusé en 401).
         */
        get: operations["getPlaylist"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/patient/formations/{formationId}/lessons/{lessonId}/complete": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        /**
         * Marquer une leçon comme terminée
         * @description Accès : membre connecté (jeton porteur).
         */
        put: operations["markLessonComplete"];
        post?: never;
        /**
         * Marquer une leçon comme non terminée
         * @description Accès : membre connecté (jeton porteur).
         */
        delete: operations["unmarkLessonComplete"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/chat/message": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Écrire à l’assistant
         * @description Accès : membre connecté (jeton porteur).
         */
        post: operations["sendChatMessage"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/chat/history": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        post?: never;
        /**
         * Effacer la conversation
         * @description Accès : membre connecté (jeton porteur).
         */
        delete: operations["clearChatHistory"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/recommendations/formations": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Formations recommandées
         * @description Accès : membre connecté (jeton porteur).
         */
        get: operations["listRecommendedFormations"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/recommendations/events": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Événements recommandés
         * @description Accès : membre connecté (jeton porteur).
         */
        get: operations["listRecommendedEvents"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/health-tips": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Conseils santé
         * @description Accès : public, sans jeton (un jeton envoyé est ignoré).
         */
        get: operations["listHealthTips"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/calendar/feed": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * État de l’abonnement à l’agenda
         * @description Accès : professionnel de santé connecté (rôles medecin et pro_client).
         */
        get: operations["getCalendarFeed"];
        put?: never;
        /**
         * Créer (ou remplacer) l’adresse d’abonnement à l’agenda
         * @description Accès : professionnel de santé connecté (rôles medecin et pro_client).
         */
        post: operations["createCalendarFeed"];
        /**
         * Arrêter l’abonnement à l’agenda
         * @description Accès : professionnel de santé connecté (rôles medecin et pro_client).
         */
        delete: operations["deleteCalendarFeed"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/calendar/{file}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * L’agenda en iCalendar, à son adresse secrète
         * @description Accès : public, sans jeton (un jeton envoyé est ignoré).
         */
        get: operations["getCalendarFile"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/certificates/verify/{code}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Vérifier un certificat par son code
         * @description Accès : public, sans jeton (un jeton envoyé est ignoré).
         */
        get: operations["verifyCertificate"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/outbox": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Courriels envoyés (boîte de développement)
         * @description Accès : administrateur connecté.
         */
        get: operations["listOutbox"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/pending": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Comptes et inscriptions en attente
         * @description Accès : administrateur connecté.
         */
        get: operations["listPending"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/users/{id}/approve": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Valider un compte
         * @description Accès : administrateur connecté.
         */
        post: operations["approveUser"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/users/{id}/verify": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Confirmer l’adresse e-mail d’un compte
         * @description Accès : administrateur connecté.
         */
        post: operations["verifyUser"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/registrations/{id}/approve": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Valider une inscription à un panel
         * @description Accès : administrateur connecté.
         */
        post: operations["approveRegistration"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/registrations/{id}/reject": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Refuser une inscription à un panel
         * @description Accès : administrateur connecté.
         */
        post: operations["rejectRegistration"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/enrollments/{id}/approve": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Valider une inscription à une formation
         * @description Accès : administrateur connecté.
         */
        post: operations["approveEnrollment"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/enrollments/{id}/reject": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Refuser une inscription à une formation
         * @description Accès : administrateur connecté.
         */
        post: operations["rejectEnrollment"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/events": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Liste des fiches : Événement
         * @description Accès : administrateur connecté.
         */
        get: operations["listAdminEvents"];
        put?: never;
        /**
         * Créer une fiche : Événement
         * @description Accès : administrateur connecté.
         */
        post: operations["createAdminEvent"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/events/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Une fiche : Événement
         * @description Accès : administrateur connecté.
         */
        get: operations["getAdminEvent"];
        /**
         * Modifier une fiche : Événement
         * @description Accès : administrateur connecté.
         */
        put: operations["updateAdminEvent"];
        post?: never;
        /**
         * Supprimer une fiche : Événement
         * @description Accès : administrateur connecté.
         */
        delete: operations["deleteAdminEvent"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/events/{id}/archive": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Archiver une fiche : Événement
         * @description Accès : administrateur connecté.
         */
        post: operations["archiveAdminEvent"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/events/{id}/restore": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Rétablir une fiche archivée : Événement
         * @description Accès : administrateur connecté.
         */
        post: operations["restoreAdminEvent"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/panels": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Liste des fiches : Panel
         * @description Accès : administrateur connecté.
         */
        get: operations["listAdminPanels"];
        put?: never;
        /**
         * Créer une fiche : Panel
         * @description Accès : administrateur connecté.
         */
        post: operations["createAdminPanel"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/panels/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Une fiche : Panel
         * @description Accès : administrateur connecté.
         */
        get: operations["getAdminPanel"];
        /**
         * Modifier une fiche : Panel
         * @description Accès : administrateur connecté.
         */
        put: operations["updateAdminPanel"];
        post?: never;
        /**
         * Supprimer une fiche : Panel
         * @description Accès : administrateur connecté.
         */
        delete: operations["deleteAdminPanel"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/formations": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Liste des fiches : Formation
         * @description Accès : administrateur connecté.
         */
        get: operations["listAdminFormations"];
        put?: never;
        /**
         * Créer une fiche : Formation
         * @description Accès : administrateur connecté.
         */
        post: operations["createAdminFormation"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/formations/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Une fiche : Formation
         * @description Accès : administrateur connecté.
         */
        get: operations["getAdminFormation"];
        /**
         * Modifier une fiche : Formation
         * @description Accès : administrateur connecté.
         */
        put: operations["updateAdminFormation"];
        post?: never;
        /**
         * Supprimer une fiche : Formation
         * @description Accès : administrateur connecté.
         */
        delete: operations["deleteAdminFormation"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/formations/{id}/archive": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Archiver une fiche : Formation
         * @description Accès : administrateur connecté.
         */
        post: operations["archiveAdminFormation"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/formations/{id}/restore": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Rétablir une fiche archivée : Formation
         * @description Accès : administrateur connecté.
         */
        post: operations["restoreAdminFormation"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/chapters": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Liste des fiches : Chapitre
         * @description Accès : administrateur connecté.
         */
        get: operations["listAdminChapters"];
        put?: never;
        /**
         * Créer une fiche : Chapitre
         * @description Accès : administrateur connecté.
         */
        post: operations["createAdminChapter"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/chapters/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Une fiche : Chapitre
         * @description Accès : administrateur connecté.
         */
        get: operations["getAdminChapter"];
        /**
         * Modifier une fiche : Chapitre
         * @description Accès : administrateur connecté.
         */
        put: operations["updateAdminChapter"];
        post?: never;
        /**
         * Supprimer une fiche : Chapitre
         * @description Accès : administrateur connecté.
         */
        delete: operations["deleteAdminChapter"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/lessons": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Liste des fiches : Leçon
         * @description Accès : administrateur connecté.
         */
        get: operations["listAdminLessons"];
        put?: never;
        /**
         * Créer une fiche : Leçon
         * @description Accès : administrateur connecté.
         */
        post: operations["createAdminLesson"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/lessons/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Une fiche : Leçon
         * @description Accès : administrateur connecté.
         */
        get: operations["getAdminLesson"];
        /**
         * Modifier une fiche : Leçon
         * @description Accès : administrateur connecté.
         */
        put: operations["updateAdminLesson"];
        post?: never;
        /**
         * Supprimer une fiche : Leçon
         * @description Accès : administrateur connecté.
         */
        delete: operations["deleteAdminLesson"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/documents": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Liste des fiches : Document
         * @description Accès : administrateur connecté.
         */
        get: operations["listAdminDocuments"];
        put?: never;
        /**
         * Créer une fiche : Document
         * @description Accès : administrateur connecté.
         */
        post: operations["createAdminDocument"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/documents/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Une fiche : Document
         * @description Accès : administrateur connecté.
         */
        get: operations["getAdminDocument"];
        /**
         * Modifier une fiche : Document
         * @description Accès : administrateur connecté.
         */
        put: operations["updateAdminDocument"];
        post?: never;
        /**
         * Supprimer une fiche : Document
         * @description Accès : administrateur connecté.
         */
        delete: operations["deleteAdminDocument"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/experts": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Liste des fiches : Expert
         * @description Accès : administrateur connecté.
         */
        get: operations["listAdminExperts"];
        put?: never;
        /**
         * Créer une fiche : Expert
         * @description Accès : administrateur connecté.
         */
        post: operations["createAdminExpert"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/experts/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Une fiche : Expert
         * @description Accès : administrateur connecté.
         */
        get: operations["getAdminExpert"];
        /**
         * Modifier une fiche : Expert
         * @description Accès : administrateur connecté.
         */
        put: operations["updateAdminExpert"];
        post?: never;
        /**
         * Supprimer une fiche : Expert
         * @description Accès : administrateur connecté.
         */
        delete: operations["deleteAdminExpert"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/forums": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Liste des fiches : Forum
         * @description Accès : administrateur connecté.
         */
        get: operations["listAdminForums"];
        put?: never;
        /**
         * Créer une fiche : Forum
         * @description Accès : administrateur connecté.
         */
        post: operations["createAdminForum"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/forums/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Une fiche : Forum
         * @description Accès : administrateur connecté.
         */
        get: operations["getAdminForum"];
        /**
         * Modifier une fiche : Forum
         * @description Accès : administrateur connecté.
         */
        put: operations["updateAdminForum"];
        post?: never;
        /**
         * Supprimer une fiche : Forum
         * @description Accès : administrateur connecté.
         */
        delete: operations["deleteAdminForum"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/health-tips": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Liste des fiches : Conseil
         * @description Accès : administrateur connecté.
         */
        get: operations["listAdminHealthTips"];
        put?: never;
        /**
         * Créer une fiche : Conseil
         * @description Accès : administrateur connecté.
         */
        post: operations["createAdminHealthTip"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/health-tips/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Une fiche : Conseil
         * @description Accès : administrateur connecté.
         */
        get: operations["getAdminHealthTip"];
        /**
         * Modifier une fiche : Conseil
         * @description Accès : administrateur connecté.
         */
        put: operations["updateAdminHealthTip"];
        post?: never;
        /**
         * Supprimer une fiche : Conseil
         * @description Accès : administrateur connecté.
         */
        delete: operations["deleteAdminHealthTip"];
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/panels/{id}/cancel": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Annuler un panel (ses inscrits sont prévenus)
         * @description Accès : administrateur connecté.
         */
        post: operations["cancelAdminPanel"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/requests": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * File des demandes d’inscription
         * @description Accès : administrateur connecté.
         */
        get: operations["listAdminRequests"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/users": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Liste des comptes
         * @description Accès : administrateur connecté.
         */
        get: operations["listAdminUsers"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/users/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Un compte
         * @description Accès : administrateur connecté.
         */
        get: operations["getAdminUser"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/users/{id}/refuse": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Refuser un compte
         * @description Accès : administrateur connecté.
         */
        post: operations["refuseUser"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/console-settings": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Réglages de la console
         * @description Accès : administrateur connecté.
         */
        get: operations["getConsoleSettings"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/panels/{id}/attendees.csv": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Inscrits d’un panel (CSV)
         * @description Accès : administrateur connecté.
         */
        get: operations["getPanelAttendeesCsv"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/events/{id}/attendees.csv": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Inscrits d’un événement (CSV)
         * @description Accès : administrateur connecté.
         */
        get: operations["getEventAttendeesCsv"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/formations/{id}/learners.csv": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * Apprenants d’une formation (CSV)
         * @description Accès : administrateur connecté.
         */
        get: operations["getFormationLearnersCsv"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/api/admin/uploads": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * Déposer une image ou un document
         * @description Accès : administrateur connecté.
         */
        post: operations["uploadAdminFile"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
}
export type webhooks = Record<string, never>;
export interface components {
    schemas: {
        /**
         * @example {
         *       "success": false,
         *       "message": "Ressource introuvable."
         *     }
         */
        Refus: {
            success: boolean;
            message: string;
            errors?: {
                field: string;
                msg: string;
            }[];
            code?: string;
        } & {
            [key: string]: unknown;
        };
    };
    responses: never;
    parameters: never;
    requestBodies: never;
    headers: never;
    pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
    getHealth: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée.",
                     *       "version": "1.0.0"
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                        version: string;
                    };
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    login: {
        parameters: {
            query?: never;
            header?: {
                /** @description the device token a previous sign-in gave (the app keeps it; browsers send the cookie) */
                "x-device-token"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "email": "medecin@demo.cortalis.fr",
                 *       "password": "Demo2026!"
                 *     }
                 */
                "application/json": {
                    /** @example medecin@demo.cortalis.fr */
                    email: string;
                    /** @example Demo2026! */
                    password: string;
                };
            };
        };
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée.",
                     *       "token": "q8Vw0mJc3hJx0Kk2y3U3b7l8o1mZxw9Q2v4cY6dE5fA",
                     *       "user": {
                     *         "id": 1,
                     *         "prenom": "Lina",
                     *         "nom": "Bouzid",
                     *         "email": "lina.bouzid@example.org",
                     *         "role": "client",
                     *         "status": 0,
                     *         "verified": true,
                     *         "created_at": "2026-03-05T09:30:00.000Z",
                     *         "tel": "+216 22 333 444",
                     *         "adresse": "12 rue de Rome, Tunis",
                     *         "profession": "medecin",
                     *         "specialites": "Cardiologie",
                     *         "pays": "TN",
                     *         "region": "Tunis",
                     *         "birth_date": "2026-03-05",
                     *         "etablissement": "Clinique du Lac",
                     *         "secteur": "prive",
                     *         "numero_ordre": "TN-9988"
                     *       },
                     *       "device_token": "Texte"
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                        token: string;
                        user: {
                            id: number;
                            prenom: string;
                            nom: string;
                            email: string;
                            /** @enum {string} */
                            role: "client" | "patient" | "pro_client" | "medecin" | "admin";
                            /**
                             * @description 1 once an administrator has validated the account
                             * @enum {integer}
                             */
                            status: 0 | 1;
                            verified: boolean;
                            /** Format: date-time */
                            created_at: string;
                            tel: string | null;
                            adresse: string | null;
                            profession: string | null;
                            specialites: string | null;
                            pays: string | null;
                            region: string | null;
                            /** Format: date */
                            birth_date: string | null;
                            etablissement: string | null;
                            secteur: string | null;
                            numero_ordre: string | null;
                        };
                        /** @description sent back at the next sign-in from this device */
                        device_token: string;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description E-mail ou mot de passe incorrect. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Adresse e-mail pas encore confirmée. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Trop de tentatives pour cette adresse ou ce compte. */
            429: {
                headers: {
                    /** @description Secondes à attendre avant de réessayer. */
                    "Retry-After"?: number;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Trop de tentatives. Réessayez dans une minute."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Trop de calculs de mot de passe en attente : réessayez après `Retry-After` secondes. */
            503: {
                headers: {
                    /** @description Secondes à attendre avant de réessayer. */
                    "Retry-After"?: number;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Le service est très sollicité. Réessayez dans quelques secondes."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    logout: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Déconnecté ; aucun corps. */
            204: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    forgotPassword: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "email": "lina.bouzid@example.org"
                 *     }
                 */
                "application/json": {
                    /**
                     * Format: email
                     * @example lina.bouzid@example.org
                     */
                    email: string;
                };
            };
        };
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée."
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Trop de requêtes : réessayez après le nombre de secondes de `Retry-After`. */
            429: {
                headers: {
                    /** @description Secondes à attendre avant de réessayer. */
                    "Retry-After"?: number;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Trop de tentatives. Réessayez dans une minute."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    register: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** @description Champs requis : client : prenom, nom, email, password, pays ; pro_client : prenom, nom, email, password, profession, etablissement, numero_ordre, pays. */
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "prenom": "Lina",
                 *       "nom": "Bouzid",
                 *       "email": "lina.bouzid@example.org",
                 *       "password": "Sécurité-2026",
                 *       "role": "pro_client",
                 *       "tel": "+216 22 333 444",
                 *       "birth_date": "1990-04-12",
                 *       "profession": "medecin",
                 *       "specialites": "Cardiologie",
                 *       "etablissement": "Clinique du Lac",
                 *       "secteur": "prive",
                 *       "numero_ordre": "TN-9988",
                 *       "pays": "TN"
                 *     }
                 */
                "application/json": {
                    /** @example Lina */
                    prenom: string;
                    /** @example Bouzid */
                    nom: string;
                    /**
                     * Format: email
                     * @example lina.bouzid@example.org
                     */
                    email: string;
                    /** @example Sécurité-2026 */
                    password: string;
                    tel?: string | null;
                    birth_date?: string | null;
                    /** @enum {string} */
                    pays: "TN" | "DZ" | "MA" | "FR" | "BE" | "CH" | "CA" | "SN" | "CI" | "OTHER";
                    /** @enum {string} */
                    role: "client";
                    adresse?: string | null;
                    region?: string | null;
                } | {
                    /** @example Lina */
                    prenom: string;
                    /** @example Bouzid */
                    nom: string;
                    /**
                     * Format: email
                     * @example lina.bouzid@example.org
                     */
                    email: string;
                    /** @example Sécurité-2026 */
                    password: string;
                    tel?: string | null;
                    birth_date?: string | null;
                    /** @enum {string} */
                    pays: "TN" | "DZ" | "MA" | "FR" | "BE" | "CH" | "CA" | "SN" | "CI" | "OTHER";
                    /** @enum {string} */
                    role: "pro_client";
                    /** @enum {string} */
                    profession: "medecin" | "resident" | "intern" | "ch_dentaire" | "dentiste" | "pharma" | "chercheur_scientifique" | "infirmier" | "aide_soignant" | "a_med" | "delegue" | "psychologue" | "sage_femme" | "kinesitherapeute" | "nutritionniste" | "orthophoniste" | "opticien" | "autres";
                    specialites?: string | null;
                    etablissement: string;
                    secteur?: ("public" | "prive" | "parapublic" | "liberal" | "autre") | null;
                    numero_ordre: string;
                };
            };
        };
        responses: {
            /** @description Créé : la demande est enregistrée. */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée."
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Un compte existe déjà avec cette adresse e-mail. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Trop de requêtes : réessayez après le nombre de secondes de `Retry-After`. */
            429: {
                headers: {
                    /** @description Secondes à attendre avant de réessayer. */
                    "Retry-After"?: number;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Trop de tentatives. Réessayez dans une minute."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Trop de calculs de mot de passe en attente : réessayez après `Retry-After` secondes. */
            503: {
                headers: {
                    /** @description Secondes à attendre avant de réessayer. */
                    "Retry-After"?: number;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Le service est très sollicité. Réessayez dans quelques secondes."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    resendVerification: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "email": "lina.bouzid@example.org"
                 *     }
                 */
                "application/json": {
                    /**
                     * Format: email
                     * @example lina.bouzid@example.org
                     */
                    email: string;
                };
            };
        };
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée."
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Trop de requêtes : réessayez après le nombre de secondes de `Retry-After`. */
            429: {
                headers: {
                    /** @description Secondes à attendre avant de réessayer. */
                    "Retry-After"?: number;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Trop de tentatives. Réessayez dans une minute."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    verifyEmailPage: {
        parameters: {
            query?: {
                token?: string | string[];
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description La page qui dit l’adresse confirmée. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/html": string;
                };
            };
            /** @description La page qui dit le lien invalide ou expiré. */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/html": string;
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    verifyEmail: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "token": "q8Vw0mJc3hJx0Kk2y3U3b7l8o1mZxw9Q2v4cY6dE5fA"
                 *     }
                 */
                "application/json": {
                    /** @example q8Vw0mJc3hJx0Kk2y3U3b7l8o1mZxw9Q2v4cY6dE5fA */
                    token: string;
                };
            };
        };
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée."
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Trop de requêtes : réessayez après le nombre de secondes de `Retry-After`. */
            429: {
                headers: {
                    /** @description Secondes à attendre avant de réessayer. */
                    "Retry-After"?: number;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Trop de tentatives. Réessayez dans une minute."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getResetPasswordScript: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Le script du formulaire de nouveau mot de passe. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/javascript": string;
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    resetPasswordPage: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Le formulaire de nouveau mot de passe. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/html": string;
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    resetPassword: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "password": "Sécurité-2026",
                 *       "token": "q8Vw0mJc3hJx0Kk2y3U3b7l8o1mZxw9Q2v4cY6dE5fA"
                 *     }
                 */
                "application/json": {
                    /** @example Sécurité-2026 */
                    password: string;
                    /** @example q8Vw0mJc3hJx0Kk2y3U3b7l8o1mZxw9Q2v4cY6dE5fA */
                    token: string;
                };
            };
        };
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée."
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Trop de requêtes : réessayez après le nombre de secondes de `Retry-After`. */
            429: {
                headers: {
                    /** @description Secondes à attendre avant de réessayer. */
                    "Retry-After"?: number;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Trop de tentatives. Réessayez dans une minute."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Trop de calculs de mot de passe en attente : réessayez après `Retry-After` secondes. */
            503: {
                headers: {
                    /** @description Secondes à attendre avant de réessayer. */
                    "Retry-After"?: number;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Le service est très sollicité. Réessayez dans quelques secondes."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getMe: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "user": {
                     *         "id": 1,
                     *         "prenom": "Lina",
                     *         "nom": "Bouzid",
                     *         "email": "lina.bouzid@example.org",
                     *         "role": "client",
                     *         "status": 0,
                     *         "verified": true,
                     *         "created_at": "2026-03-05T09:30:00.000Z",
                     *         "tel": "+216 22 333 444",
                     *         "adresse": "12 rue de Rome, Tunis",
                     *         "profession": "medecin",
                     *         "specialites": "Cardiologie",
                     *         "pays": "TN",
                     *         "region": "Tunis",
                     *         "birth_date": "2026-03-05",
                     *         "etablissement": "Clinique du Lac",
                     *         "secteur": "prive",
                     *         "numero_ordre": "TN-9988"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        user: {
                            id: number;
                            prenom: string;
                            nom: string;
                            email: string;
                            /** @enum {string} */
                            role: "client" | "patient" | "pro_client" | "medecin" | "admin";
                            /**
                             * @description 1 once an administrator has validated the account
                             * @enum {integer}
                             */
                            status: 0 | 1;
                            verified: boolean;
                            /** Format: date-time */
                            created_at: string;
                            tel: string | null;
                            adresse: string | null;
                            profession: string | null;
                            specialites: string | null;
                            pays: string | null;
                            region: string | null;
                            /** Format: date */
                            birth_date: string | null;
                            etablissement: string | null;
                            secteur: string | null;
                            numero_ordre: string | null;
                        };
                    };
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    updateProfile: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** @description Un champ absent garde sa valeur enregistrée ; null ou "" l’efface (prenom et nom ne peuvent être effacés, ni la profession d’un professionnel). */
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "prenom": "Lina",
                 *       "nom": "Bouzid",
                 *       "tel": "+216 22 333 444",
                 *       "adresse": "12 rue de Rome, Tunis",
                 *       "profession": "medecin",
                 *       "specialites": "Cardiologie",
                 *       "pays": "TN",
                 *       "region": "Tunis"
                 *     }
                 */
                "application/json": {
                    /** @example Lina */
                    prenom?: string;
                    /** @example Bouzid */
                    nom?: string;
                    tel?: string | null;
                    adresse?: string | null;
                    profession?: string | null;
                    specialites?: string | null;
                    pays?: string | null;
                    region?: string | null;
                };
            };
        };
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée.",
                     *       "user": {
                     *         "id": 1,
                     *         "prenom": "Lina",
                     *         "nom": "Bouzid",
                     *         "email": "lina.bouzid@example.org",
                     *         "role": "client",
                     *         "status": 0,
                     *         "verified": true,
                     *         "created_at": "2026-03-05T09:30:00.000Z",
                     *         "tel": "+216 22 333 444",
                     *         "adresse": "12 rue de Rome, Tunis",
                     *         "profession": "medecin",
                     *         "specialites": "Cardiologie",
                     *         "pays": "TN",
                     *         "region": "Tunis",
                     *         "birth_date": "2026-03-05",
                     *         "etablissement": "Clinique du Lac",
                     *         "secteur": "prive",
                     *         "numero_ordre": "TN-9988"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                        user: {
                            id: number;
                            prenom: string;
                            nom: string;
                            email: string;
                            /** @enum {string} */
                            role: "client" | "patient" | "pro_client" | "medecin" | "admin";
                            /**
                             * @description 1 once an administrator has validated the account
                             * @enum {integer}
                             */
                            status: 0 | 1;
                            verified: boolean;
                            /** Format: date-time */
                            created_at: string;
                            tel: string | null;
                            adresse: string | null;
                            profession: string | null;
                            specialites: string | null;
                            pays: string | null;
                            region: string | null;
                            /** Format: date */
                            birth_date: string | null;
                            etablissement: string | null;
                            secteur: string | null;
                            numero_ordre: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    listEvents: {
        parameters: {
            query?: never;
            header?: {
                /** @description ETag d’une réponse précédente. */
                "if-none-match"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    /** @description Étiquette de la liste, à renvoyer dans If-None-Match. */
                    ETag?: string;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": [
                     *         {
                     *           "id": 1,
                     *           "title": "Congrès de cardiologie",
                     *           "type": "Congrès",
                     *           "organisators": "Société tunisienne de cardiologie",
                     *           "description": "Deux jours de mises au point en cardiologie.",
                     *           "start_date": "2026-03-05",
                     *           "end_date": "2026-03-05",
                     *           "localisation": "Tunis, Palais des congrès",
                     *           "price": 150,
                     *           "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *           "specialty": "Cardiologie",
                     *           "pays": "TN",
                     *           "panel_count": 1
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            title: string;
                            type: string | null;
                            organisators: string | null;
                            description: string | null;
                            /** Format: date */
                            start_date: string;
                            /** Format: date */
                            end_date: string;
                            localisation: string | null;
                            price: number | string | null;
                            image: string | null;
                            specialty: string | null;
                            pays: string | null;
                            panel_count: number;
                        }[];
                    };
                };
            };
            /** @description Non modifiée : la liste détenue (If-None-Match) est à jour ; aucun corps. */
            304: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getEventStats: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "total": 1,
                     *         "active": 1,
                     *         "upcoming": 1,
                     *         "past": 1
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            total: number;
                            active: number;
                            upcoming: number;
                            past: number;
                        };
                    };
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    listMyRegistrations: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": [
                     *         {
                     *           "registration_id": 1,
                     *           "event_id": 1,
                     *           "panel_id": 1,
                     *           "event_title": "Congrès de cardiologie",
                     *           "event_start": "2026-03-05",
                     *           "event_image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *           "event_location": "Tunis, Palais des congrès",
                     *           "panel_title": "Insuffisance cardiaque : les quatre piliers",
                     *           "panel_date": "2026-03-05",
                     *           "start_time": "09:00:00",
                     *           "end_time": "10:30:00",
                     *           "emplacement": "Carthage",
                     *           "panel_experts": "Pr Leïla Mansouri",
                     *           "registered_at": "2026-03-05T09:30:00.000Z",
                     *           "status": "pending",
                     *           "pending": true,
                     *           "timezone": "Africa/Tunis"
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            registration_id: number;
                            event_id: number;
                            panel_id: number;
                            event_title: string;
                            /** Format: date */
                            event_start: string;
                            event_image: string | null;
                            event_location: string | null;
                            panel_title: string;
                            panel_date: string | null;
                            start_time: string | null;
                            end_time: string | null;
                            emplacement: string | null;
                            panel_experts: string | null;
                            /** Format: date-time */
                            registered_at: string;
                            /**
                             * @description pending until an administrator validates it
                             * @enum {string}
                             */
                            status: "pending" | "active";
                            pending: boolean;
                            timezone: string;
                        }[];
                    };
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getEvent: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                eventId: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "type": "Congrès",
                     *         "organisators": "Société tunisienne de cardiologie",
                     *         "description": "Deux jours de mises au point en cardiologie.",
                     *         "start_date": "2026-03-05",
                     *         "end_date": "2026-03-05",
                     *         "localisation": "Tunis, Palais des congrès",
                     *         "price": 150,
                     *         "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *         "specialty": "Cardiologie",
                     *         "pays": "TN",
                     *         "panel_count": 1,
                     *         "panels": [
                     *           {
                     *             "id": 1,
                     *             "event_id": 1,
                     *             "position": 1,
                     *             "title": "Congrès de cardiologie",
                     *             "date": "2026-03-05",
                     *             "start_time": "09:00:00",
                     *             "end_time": "10:30:00",
                     *             "capacity": 120,
                     *             "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *             "price": 150,
                     *             "emplacement": "Carthage",
                     *             "experts": "Pr Leïla Mansouri",
                     *             "description": "Deux jours de mises au point en cardiologie.",
                     *             "registered_count": 1,
                     *             "is_past": 0
                     *           }
                     *         ],
                     *         "timezone": "Africa/Tunis"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            title: string;
                            type: string | null;
                            organisators: string | null;
                            description: string | null;
                            /** Format: date */
                            start_date: string;
                            /** Format: date */
                            end_date: string;
                            localisation: string | null;
                            price: number | string | null;
                            image: string | null;
                            specialty: string | null;
                            pays: string | null;
                            panel_count: number;
                            panels: {
                                id: number;
                                event_id: number;
                                position: number;
                                title: string;
                                date: string | null;
                                start_time: string | null;
                                end_time: string | null;
                                capacity: number | string | null;
                                image: string | null;
                                price: number | string | null;
                                emplacement: string | null;
                                experts: string | null;
                                description: string | null;
                                registered_count: number;
                                is_past: number;
                            }[];
                            /** @description IANA zone of the panels’ days and times */
                            timezone: string;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    registerToPanel: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                eventId: string;
                panelId: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Créé : la demande est enregistrée. */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée.",
                     *       "pending": true
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                        pending: boolean;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux professionnels de santé dont le compte est validé. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Événement ou panel introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Panel passé ou complet, ou demande déjà faite. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Trop d’écritures pour ce compte en une minute : réessayez après `Retry-After` secondes. */
            429: {
                headers: {
                    /** @description Secondes à attendre avant de réessayer. */
                    "Retry-After"?: number;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Trop de tentatives. Réessayez dans une minute."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    cancelPanelRegistration: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                eventId: string;
                panelId: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée."
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Aucune inscription à ce panel. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Trop d’écritures pour ce compte en une minute : réessayez après `Retry-After` secondes. */
            429: {
                headers: {
                    /** @description Secondes à attendre avant de réessayer. */
                    "Retry-After"?: number;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Trop de tentatives. Réessayez dans une minute."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getUnreadCount: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "count": 1
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        count: number;
                    };
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    listNotifications: {
        parameters: {
            query?: {
                limit?: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": [
                     *         {
                     *           "id": 1,
                     *           "content": "Marchez trente minutes par jour.",
                     *           "status": "NON_LUE",
                     *           "created_at": "2026-03-05T09:30:00.000Z",
                     *           "event_id": 1,
                     *           "formation_id": 1
                     *         }
                     *       ],
                     *       "unread": 1
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            content: string;
                            /** @enum {string} */
                            status: "NON_LUE" | "LUE";
                            /** Format: date-time */
                            created_at: string;
                            event_id?: number;
                            formation_id?: number;
                        }[];
                        unread: number;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    markAllNotificationsRead: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "unread": 1
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        unread: number;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    markNotificationRead: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "unread": 1
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        unread: number;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    deleteNotification: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "unread": 1
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        unread: number;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    listFormations: {
        parameters: {
            query?: {
                search?: string;
                letter?: string;
                page?: number;
                limit?: number;
            };
            header?: {
                /** @description ETag d’une réponse précédente. */
                "if-none-match"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    /** @description Étiquette de la liste, à renvoyer dans If-None-Match. */
                    ETag?: string;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": [
                     *         {
                     *           "id": 1,
                     *           "title": "Congrès de cardiologie",
                     *           "shortDescription": "Les quatre piliers du traitement.",
                     *           "imageUrl": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *           "specialty": "Cardiologie",
                     *           "pathology": "Insuffisance cardiaque",
                     *           "expertCount": 1,
                     *           "forumCount": 1,
                     *           "duration": "6 h",
                     *           "priceLabel": "Gratuit"
                     *         }
                     *       ],
                     *       "pagination": {
                     *         "page": 1,
                     *         "limit": 1,
                     *         "total": 1,
                     *         "totalPages": 1
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            title: string;
                            shortDescription: string | null;
                            imageUrl: string | null;
                            specialty: string | null;
                            pathology: string | null;
                            expertCount: number;
                            forumCount: number;
                            duration: string | null;
                            priceLabel: string | null;
                        }[];
                        pagination: {
                            page: number;
                            limit: number;
                            total: number;
                            totalPages: number;
                        };
                    };
                };
            };
            /** @description Non modifiée : la liste détenue (If-None-Match) est à jour ; aucun corps. */
            304: {
                headers: {
                    [name: string]: unknown;
                };
                content?: never;
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    listMyEnrollments: {
        parameters: {
            query?: {
                /** @description "all" lists every status; else the active and pending ones */
                status?: "all";
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": [
                     *         {
                     *           "enrollment_id": 1,
                     *           "formation_id": 1,
                     *           "formation_title": "Insuffisance cardiaque",
                     *           "formation_image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *           "specialty": "Cardiologie",
                     *           "pathology": "Insuffisance cardiaque",
                     *           "status": "active",
                     *           "enrolled_at": "2026-03-05T09:30:00.000Z",
                     *           "updated_at": "2026-03-05T09:30:00.000Z",
                     *           "cancelled_at": "2026-03-05T09:30:00.000Z"
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            enrollment_id: number;
                            formation_id: number;
                            formation_title: string;
                            formation_image: string | null;
                            specialty: string | null;
                            pathology: string | null;
                            /** @enum {string} */
                            status: "active" | "pending" | "rejected" | "cancelled";
                            /** Format: date-time */
                            enrolled_at: string;
                            /** Format: date-time */
                            updated_at: string;
                            /** Format: date-time */
                            cancelled_at: string | null;
                        }[];
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getFormation: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                formationId: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "shortDescription": "Les quatre piliers du traitement.",
                     *         "imageUrl": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *         "specialty": "Cardiologie",
                     *         "pathology": "Insuffisance cardiaque",
                     *         "expertCount": 1,
                     *         "forumCount": 1,
                     *         "duration": "6 h",
                     *         "priceLabel": "Gratuit",
                     *         "longDescription": "Le parcours complet, des bases aux cas cliniques.",
                     *         "chiffresCles": "3 modules, 12 leçons",
                     *         "sources": "Recommandations ESC 2023",
                     *         "experts": [
                     *           {
                     *             "id": 1,
                     *             "name": "Lina Bouzid",
                     *             "role": "pro_client",
                     *             "imageUrl": "https://cortalis.example.org/uploads/events/congres-cardio.png"
                     *           }
                     *         ],
                     *         "forums": [
                     *           {
                     *             "id": 1,
                     *             "title": "Congrès de cardiologie"
                     *           }
                     *         ],
                     *         "relatedFormations": [
                     *           {
                     *             "id": 1,
                     *             "title": "Congrès de cardiologie",
                     *             "imageUrl": "https://cortalis.example.org/uploads/events/congres-cardio.png"
                     *           }
                     *         ]
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            title: string;
                            shortDescription: string | null;
                            imageUrl: string | null;
                            specialty: string | null;
                            pathology: string | null;
                            expertCount: number;
                            forumCount: number;
                            duration: string | null;
                            priceLabel: string | null;
                            longDescription: string | null;
                            chiffresCles: string | null;
                            sources: string | null;
                            experts: {
                                id: number;
                                name: string;
                                role: string | null;
                                imageUrl: string | null;
                            }[];
                            forums: {
                                id: number;
                                title: string;
                            }[];
                            relatedFormations: {
                                id: number;
                                title: string;
                                imageUrl: string | null;
                            }[];
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getEnrollmentStatus: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                formationId: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "enrolled": true,
                     *       "pending": true,
                     *       "status": "active"
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        enrolled: boolean;
                        pending: boolean;
                        /**
                         * @description "none" without any enrolment
                         * @enum {string}
                         */
                        status: "active" | "pending" | "rejected" | "cancelled" | "none";
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getProgress: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                formationId: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "totalLessons": 1,
                     *         "completedLessons": 1,
                     *         "percentage": 0,
                     *         "completedLessonIds": [
                     *           1
                     *         ],
                     *         "completedAt": "2026-03-05T09:30:00.000Z"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            totalLessons: number;
                            completedLessons: number;
                            percentage: number;
                            completedLessonIds: number[];
                            /** Format: date-time */
                            completedAt: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    enroll: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                formationId: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Créé : la demande est enregistrée. */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée.",
                     *       "pending": true
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                        pending: boolean;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux professionnels de santé dont le compte est validé. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Déjà inscrit(e), ou demande déjà en attente. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Trop d’écritures pour ce compte en une minute : réessayez après `Retry-After` secondes. */
            429: {
                headers: {
                    /** @description Secondes à attendre avant de réessayer. */
                    "Retry-After"?: number;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Trop de tentatives. Réessayez dans une minute."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    cancelEnrollment: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                formationId: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée."
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Aucune inscription à cette formation. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Trop d’écritures pour ce compte en une minute : réessayez après `Retry-After` secondes. */
            429: {
                headers: {
                    /** @description Secondes à attendre avant de réessayer. */
                    "Retry-After"?: number;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Trop de tentatives. Réessayez dans une minute."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getCertificate: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                formationId: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Le certificat de réussite. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/pdf": string;
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Inscription non validée ou formation pas terminée à 100 %. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getPlaylist: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                formationId: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "chapters": [
                     *           {
                     *             "id": 1,
                     *             "title": "Congrès de cardiologie",
                     *             "lessons": [
                     *               {
                     *                 "id": 1,
                     *                 "title": "Congrès de cardiologie",
                     *                 "videoUrl": "https://cortalis.example.org/uploads/videos/lecon-1.mp4",
                     *                 "content": "Marchez trente minutes par jour.",
                     *                 "documents": [
                     *                   {
                     *                     "id": 1,
                     *                     "title": "Congrès de cardiologie",
                     *                     "fileUrl": "https://cortalis.example.org/uploads/docs/lecon-1.pdf"
                     *                   }
                     *                 ]
                     *               }
                     *             ]
                     *           }
                     *         ]
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            title: string;
                            chapters: {
                                id: number;
                                title: string;
                                lessons: {
                                    id: number;
                                    title: string;
                                    videoUrl?: string;
                                    content?: string;
                                    documents: {
                                        id: number;
                                        title: string | null;
                                        fileUrl: string | null;
                                    }[];
                                }[];
                            }[];
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    markLessonComplete: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                formationId: string;
                lessonId: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "totalLessons": 1,
                     *         "completedLessons": 1,
                     *         "percentage": 0,
                     *         "completedLessonIds": [
                     *           1
                     *         ]
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            totalLessons: number;
                            completedLessons: number;
                            percentage: number;
                            completedLessonIds: number[];
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Votre inscription à cette formation doit être validée pour suivre les leçons. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Trop d’écritures pour ce compte en une minute : réessayez après `Retry-After` secondes. */
            429: {
                headers: {
                    /** @description Secondes à attendre avant de réessayer. */
                    "Retry-After"?: number;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Trop de tentatives. Réessayez dans une minute."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    unmarkLessonComplete: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                formationId: string;
                lessonId: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "totalLessons": 1,
                     *         "completedLessons": 1,
                     *         "percentage": 0,
                     *         "completedLessonIds": [
                     *           1
                     *         ]
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            totalLessons: number;
                            completedLessons: number;
                            percentage: number;
                            completedLessonIds: number[];
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Votre inscription à cette formation doit être validée pour suivre les leçons. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Trop d’écritures pour ce compte en une minute : réessayez après `Retry-After` secondes. */
            429: {
                headers: {
                    /** @description Secondes à attendre avant de réessayer. */
                    "Retry-After"?: number;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Trop de tentatives. Réessayez dans une minute."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    sendChatMessage: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "message": "Quelles formations pour la cardiologie ?",
                 *       "history": [
                 *         {
                 *           "role": "user",
                 *           "content": "Marchez trente minutes par jour."
                 *         }
                 *       ]
                 *     }
                 */
                "application/json": {
                    /**
                     * @description not blank once trimmed
                     * @example Quelles formations pour la cardiologie ?
                     */
                    message: string;
                    history?: {
                        role: "user" | "assistant";
                        content: string;
                    }[] | null;
                };
            };
        };
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "reply": "Voici trois formations en cardiologie…"
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        reply: string;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Trop d’écritures pour ce compte en une minute : réessayez après `Retry-After` secondes. */
            429: {
                headers: {
                    /** @description Secondes à attendre avant de réessayer. */
                    "Retry-After"?: number;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Trop de tentatives. Réessayez dans une minute."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Assistant momentanément indisponible (`code` : CHAT_UNAVAILABLE). */
            503: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "L’assistant est momentanément indisponible.",
                     *       "code": "CHAT_UNAVAILABLE"
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    clearChatHistory: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée."
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    listRecommendedFormations: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": [
                     *         {
                     *           "formation": {
                     *             "id": 1,
                     *             "title": "Congrès de cardiologie",
                     *             "imageUrl": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *             "specialty": "Cardiologie",
                     *             "pathology": "Insuffisance cardiaque",
                     *             "priceLabel": "Gratuit"
                     *           },
                     *           "score": 0.82,
                     *           "reasons": [
                     *             "Votre spécialité : Cardiologie"
                     *           ]
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            formation: {
                                id: number;
                                title: string;
                                imageUrl: string | null;
                                specialty: string | null;
                                pathology: string | null;
                                priceLabel: string | null;
                            };
                            score: number;
                            reasons: string[];
                        }[];
                    };
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    listRecommendedEvents: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": [
                     *         {
                     *           "event": {
                     *             "id": 1,
                     *             "title": "Congrès de cardiologie",
                     *             "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *             "localisation": "Tunis, Palais des congrès",
                     *             "start_date": "2026-03-05",
                     *             "end_date": "2026-03-05",
                     *             "type": "Congrès"
                     *           },
                     *           "score": 0.82,
                     *           "reasons": [
                     *             "Votre spécialité : Cardiologie"
                     *           ]
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            event: {
                                id: number;
                                title: string;
                                image: string | null;
                                localisation: string | null;
                                /** Format: date */
                                start_date: string;
                                /** Format: date */
                                end_date: string;
                                type: string | null;
                            };
                            score: number;
                            reasons: string[];
                        }[];
                    };
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    listHealthTips: {
        parameters: {
            query?: {
                limit?: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": [
                     *         {
                     *           "id": 1,
                     *           "category": "Prévention",
                     *           "title": "Congrès de cardiologie",
                     *           "content": "Marchez trente minutes par jour."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            category: string | null;
                            title: string;
                            content: string;
                        }[];
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getCalendarFeed: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "active": true,
                     *         "created_at": "2026-03-05T09:30:00.000Z"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            active: boolean;
                            /** Format: date-time */
                            created_at: string | null;
                        };
                    };
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux professionnels de santé. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    createCalendarFeed: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Créé : la demande est enregistrée. */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée.",
                     *       "data": {
                     *         "url": "https://cortalis.example.org/api/calendar/q8Vw0mJc3hJx0Kk2y3U3b7l8o1mZxw9Q2v4cY6dE5fA.ics"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                        data: {
                            url: string;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux professionnels de santé. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Trop d’écritures pour ce compte en une minute : réessayez après `Retry-After` secondes. */
            429: {
                headers: {
                    /** @description Secondes à attendre avant de réessayer. */
                    "Retry-After"?: number;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Trop de tentatives. Réessayez dans une minute."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    deleteCalendarFeed: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée."
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux professionnels de santé. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Trop d’écritures pour ce compte en une minute : réessayez après `Retry-After` secondes. */
            429: {
                headers: {
                    /** @description Secondes à attendre avant de réessayer. */
                    "Retry-After"?: number;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Trop de tentatives. Réessayez dans une minute."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getCalendarFile: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @description L’adresse secrète suivie de .ics. */
                file: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description L’agenda au format iCalendar. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/calendar": string;
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Trop de requêtes : réessayez après le nombre de secondes de `Retry-After`. */
            429: {
                headers: {
                    /** @description Secondes à attendre avant de réessayer. */
                    "Retry-After"?: number;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Trop de tentatives. Réessayez dans une minute."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    verifyCertificate: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                /** @example ABCD-EFGH-JKMN */
                code: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. Une page HTML à qui la demande (Accept: text/html). */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "name": "Lina Bouzid",
                     *         "formation": "Insuffisance cardiaque",
                     *         "date": "2026-03-05"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            name: string;
                            formation: string;
                            /** Format: date */
                            date: string;
                        };
                    };
                    "text/html": string;
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Aucun certificat ne porte ce code. Une page HTML à qui la demande (Accept: text/html). */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                    "text/html": string;
                };
            };
            /** @description Trop de requêtes : réessayez après le nombre de secondes de `Retry-After`. */
            429: {
                headers: {
                    /** @description Secondes à attendre avant de réessayer. */
                    "Retry-After"?: number;
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Trop de tentatives. Réessayez dans une minute."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    listOutbox: {
        parameters: {
            query?: {
                limit?: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": [
                     *         {
                     *           "id": 1,
                     *           "recipient": "lina.bouzid@example.org",
                     *           "subject": "Confirmez votre adresse e-mail",
                     *           "body": "Bonjour Lina,\n\nConfirmez votre adresse en ouvrant ce lien.",
                     *           "link": "https://cortalis.example.org/confirmation-email?token=q8Vw0mJc3hJx0Kk2y3U3b7l8o1mZxw9Q2v4cY6dE5fA",
                     *           "created_at": "2026-03-05T09:30:00.000Z",
                     *           "state": "kept",
                     *           "attempts": 1,
                     *           "last_error": "Texte",
                     *           "sent_at": "2026-03-05T09:30:00.000Z"
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            recipient: string;
                            subject: string;
                            body: string;
                            link: string | null;
                            /** Format: date-time */
                            created_at: string;
                            /**
                             * @description kept: development outbox, never sent; failed: given up after MAIL_GIVE_UP_HOURS
                             * @enum {string}
                             */
                            state: "kept" | "pending" | "sent" | "failed";
                            attempts: number;
                            last_error: string | null;
                            sent_at: string | null;
                        }[];
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    listPending: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "users": [
                     *           {
                     *             "id": 1,
                     *             "prenom": "Lina",
                     *             "nom": "Bouzid",
                     *             "email": "lina.bouzid@example.org",
                     *             "role": "client",
                     *             "status": 0,
                     *             "verified": true,
                     *             "created_at": "2026-03-05T09:30:00.000Z",
                     *             "tel": "+216 22 333 444",
                     *             "adresse": "12 rue de Rome, Tunis",
                     *             "profession": "medecin",
                     *             "specialites": "Cardiologie",
                     *             "pays": "TN",
                     *             "region": "Tunis",
                     *             "birth_date": "2026-03-05",
                     *             "etablissement": "Clinique du Lac",
                     *             "secteur": "prive",
                     *             "numero_ordre": "TN-9988"
                     *           }
                     *         ],
                     *         "registrations": [
                     *           {
                     *             "registration_id": 1,
                     *             "event_id": 1,
                     *             "panel_id": 1,
                     *             "event_title": "Congrès de cardiologie",
                     *             "event_start": "2026-03-05",
                     *             "event_image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *             "event_location": "Tunis, Palais des congrès",
                     *             "panel_title": "Insuffisance cardiaque : les quatre piliers",
                     *             "panel_date": "2026-03-05",
                     *             "start_time": "09:00:00",
                     *             "end_time": "10:30:00",
                     *             "emplacement": "Carthage",
                     *             "panel_experts": "Pr Leïla Mansouri",
                     *             "registered_at": "2026-03-05T09:30:00.000Z",
                     *             "status": "pending",
                     *             "user_id": 1,
                     *             "email": "lina.bouzid@example.org",
                     *             "prenom": "Lina",
                     *             "nom": "Bouzid"
                     *           }
                     *         ],
                     *         "enrollments": [
                     *           {
                     *             "enrollment_id": 1,
                     *             "formation_id": 1,
                     *             "formation_title": "Insuffisance cardiaque",
                     *             "formation_image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *             "specialty": "Cardiologie",
                     *             "pathology": "Insuffisance cardiaque",
                     *             "status": "active",
                     *             "enrolled_at": "2026-03-05T09:30:00.000Z",
                     *             "updated_at": "2026-03-05T09:30:00.000Z",
                     *             "cancelled_at": "2026-03-05T09:30:00.000Z",
                     *             "user_id": 1,
                     *             "email": "lina.bouzid@example.org",
                     *             "prenom": "Lina",
                     *             "nom": "Bouzid"
                     *           }
                     *         ]
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            users: {
                                id: number;
                                prenom: string;
                                nom: string;
                                email: string;
                                /** @enum {string} */
                                role: "client" | "patient" | "pro_client" | "medecin" | "admin";
                                /**
                                 * @description 1 once an administrator has validated the account
                                 * @enum {integer}
                                 */
                                status: 0 | 1;
                                verified: boolean;
                                /** Format: date-time */
                                created_at: string;
                                tel: string | null;
                                adresse: string | null;
                                profession: string | null;
                                specialites: string | null;
                                pays: string | null;
                                region: string | null;
                                /** Format: date */
                                birth_date: string | null;
                                etablissement: string | null;
                                secteur: string | null;
                                numero_ordre: string | null;
                            }[];
                            registrations: {
                                registration_id: number;
                                event_id: number;
                                panel_id: number;
                                event_title: string;
                                /** Format: date */
                                event_start: string;
                                event_image: string | null;
                                event_location: string | null;
                                panel_title: string;
                                panel_date: string | null;
                                start_time: string | null;
                                end_time: string | null;
                                emplacement: string | null;
                                panel_experts: string | null;
                                /** Format: date-time */
                                registered_at: string;
                                /**
                                 * @description pending until an administrator validates it
                                 * @enum {string}
                                 */
                                status: "pending" | "active";
                                user_id: number;
                                email: string;
                                prenom: string;
                                nom: string;
                            }[];
                            enrollments: {
                                enrollment_id: number;
                                formation_id: number;
                                formation_title: string;
                                formation_image: string | null;
                                specialty: string | null;
                                pathology: string | null;
                                /** @enum {string} */
                                status: "active" | "pending" | "rejected" | "cancelled";
                                /** Format: date-time */
                                enrolled_at: string;
                                /** Format: date-time */
                                updated_at: string;
                                /** Format: date-time */
                                cancelled_at: string | null;
                                user_id: number;
                                email: string;
                                prenom: string;
                                nom: string;
                            }[];
                        };
                    };
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    approveUser: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée.",
                     *       "data": {
                     *         "id": 1,
                     *         "prenom": "Lina",
                     *         "nom": "Bouzid",
                     *         "email": "lina.bouzid@example.org",
                     *         "role": "client",
                     *         "status": 0,
                     *         "verified": true,
                     *         "created_at": "2026-03-05T09:30:00.000Z",
                     *         "tel": "+216 22 333 444",
                     *         "adresse": "12 rue de Rome, Tunis",
                     *         "profession": "medecin",
                     *         "specialites": "Cardiologie",
                     *         "pays": "TN",
                     *         "region": "Tunis",
                     *         "birth_date": "2026-03-05",
                     *         "etablissement": "Clinique du Lac",
                     *         "secteur": "prive",
                     *         "numero_ordre": "TN-9988"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                        data: {
                            id: number;
                            prenom: string;
                            nom: string;
                            email: string;
                            /** @enum {string} */
                            role: "client" | "patient" | "pro_client" | "medecin" | "admin";
                            /**
                             * @description 1 once an administrator has validated the account
                             * @enum {integer}
                             */
                            status: 0 | 1;
                            verified: boolean;
                            /** Format: date-time */
                            created_at: string;
                            tel: string | null;
                            adresse: string | null;
                            profession: string | null;
                            specialites: string | null;
                            pays: string | null;
                            region: string | null;
                            /** Format: date */
                            birth_date: string | null;
                            etablissement: string | null;
                            secteur: string | null;
                            numero_ordre: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    verifyUser: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée.",
                     *       "data": {
                     *         "id": 1,
                     *         "prenom": "Lina",
                     *         "nom": "Bouzid",
                     *         "email": "lina.bouzid@example.org",
                     *         "role": "client",
                     *         "status": 0,
                     *         "verified": true,
                     *         "created_at": "2026-03-05T09:30:00.000Z",
                     *         "tel": "+216 22 333 444",
                     *         "adresse": "12 rue de Rome, Tunis",
                     *         "profession": "medecin",
                     *         "specialites": "Cardiologie",
                     *         "pays": "TN",
                     *         "region": "Tunis",
                     *         "birth_date": "2026-03-05",
                     *         "etablissement": "Clinique du Lac",
                     *         "secteur": "prive",
                     *         "numero_ordre": "TN-9988"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                        data: {
                            id: number;
                            prenom: string;
                            nom: string;
                            email: string;
                            /** @enum {string} */
                            role: "client" | "patient" | "pro_client" | "medecin" | "admin";
                            /**
                             * @description 1 once an administrator has validated the account
                             * @enum {integer}
                             */
                            status: 0 | 1;
                            verified: boolean;
                            /** Format: date-time */
                            created_at: string;
                            tel: string | null;
                            adresse: string | null;
                            profession: string | null;
                            specialites: string | null;
                            pays: string | null;
                            region: string | null;
                            /** Format: date */
                            birth_date: string | null;
                            etablissement: string | null;
                            secteur: string | null;
                            numero_ordre: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    approveRegistration: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée.",
                     *       "data": {
                     *         "id": 1,
                     *         "user_id": 1,
                     *         "panel_id": 1,
                     *         "status": "pending",
                     *         "registered_at": "2026-03-05T09:30:00.000Z",
                     *         "updated_at": "2026-03-05T09:30:00.000Z"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                        data: {
                            id: number;
                            user_id: number;
                            panel_id: number;
                            /** @enum {string} */
                            status: "pending" | "active" | "rejected";
                            /** Format: date-time */
                            registered_at: string;
                            /** Format: date-time */
                            updated_at: string;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Cette inscription n’est pas en attente, ou le panel est complet. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    rejectRegistration: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée.",
                     *       "data": {
                     *         "id": 1,
                     *         "user_id": 1,
                     *         "panel_id": 1,
                     *         "status": "pending",
                     *         "registered_at": "2026-03-05T09:30:00.000Z",
                     *         "updated_at": "2026-03-05T09:30:00.000Z"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                        data: {
                            id: number;
                            user_id: number;
                            panel_id: number;
                            /** @enum {string} */
                            status: "pending" | "active" | "rejected";
                            /** Format: date-time */
                            registered_at: string;
                            /** Format: date-time */
                            updated_at: string;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Cette inscription n’est pas en attente, ou le panel est complet. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    approveEnrollment: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée.",
                     *       "data": {
                     *         "id": 1,
                     *         "user_id": 1,
                     *         "formation_id": 1,
                     *         "status": "active",
                     *         "enrolled_at": "2026-03-05T09:30:00.000Z",
                     *         "updated_at": "2026-03-05T09:30:00.000Z",
                     *         "cancelled_at": "2026-03-05T09:30:00.000Z"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                        data: {
                            id: number;
                            user_id: number;
                            formation_id: number;
                            /** @enum {string} */
                            status: "active" | "pending" | "rejected" | "cancelled";
                            /** Format: date-time */
                            enrolled_at: string;
                            /** Format: date-time */
                            updated_at: string;
                            /** Format: date-time */
                            cancelled_at: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Cette inscription n’est pas en attente, ou le panel est complet. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    rejectEnrollment: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée.",
                     *       "data": {
                     *         "id": 1,
                     *         "user_id": 1,
                     *         "formation_id": 1,
                     *         "status": "active",
                     *         "enrolled_at": "2026-03-05T09:30:00.000Z",
                     *         "updated_at": "2026-03-05T09:30:00.000Z",
                     *         "cancelled_at": "2026-03-05T09:30:00.000Z"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                        data: {
                            id: number;
                            user_id: number;
                            formation_id: number;
                            /** @enum {string} */
                            status: "active" | "pending" | "rejected" | "cancelled";
                            /** Format: date-time */
                            enrolled_at: string;
                            /** Format: date-time */
                            updated_at: string;
                            /** Format: date-time */
                            cancelled_at: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Cette inscription n’est pas en attente, ou le panel est complet. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    listAdminEvents: {
        parameters: {
            query?: {
                q?: string;
                sort?: string;
                order?: "ASC" | "DESC";
                page?: number;
                perPage?: number;
                archived?: boolean;
                specialty?: string;
                pays?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": [
                     *         {
                     *           "id": 1,
                     *           "version": 1,
                     *           "title": "Congrès de cardiologie",
                     *           "type": "Congrès",
                     *           "organisators": "Société tunisienne de cardiologie",
                     *           "description": "Deux jours de mises au point en cardiologie.",
                     *           "start_date": "Texte",
                     *           "end_date": "Texte",
                     *           "localisation": "Tunis, Palais des congrès",
                     *           "price": 150,
                     *           "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *           "specialty": "Cardiologie",
                     *           "pays": "TN",
                     *           "archived_at": "Texte",
                     *           "panel_count": 1
                     *         }
                     *       ],
                     *       "total": 1
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            title: string | null;
                            type: string | null;
                            organisators: string | null;
                            description: string | null;
                            /** @description YYYY-MM-DD */
                            start_date: string | null;
                            /** @description YYYY-MM-DD */
                            end_date: string | null;
                            localisation: string | null;
                            price: number | string | null;
                            image: string | null;
                            specialty: string | null;
                            pays: string | null;
                            archived_at: string | null;
                            panel_count: number;
                        }[];
                        total: number;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    createAdminEvent: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "title": "Congrès de cardiologie",
                 *       "type": "Congrès",
                 *       "organisators": "Société tunisienne de cardiologie",
                 *       "description": "Deux jours de mises au point en cardiologie.",
                 *       "start_date": "Texte",
                 *       "end_date": "Texte",
                 *       "localisation": "Tunis, Palais des congrès",
                 *       "price": 150,
                 *       "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                 *       "specialty": "Cardiologie",
                 *       "pays": "TN"
                 *     }
                 */
                "application/json": {
                    title?: string | null;
                    type?: string | null;
                    organisators?: string | null;
                    description?: string | null;
                    /** @description YYYY-MM-DD */
                    start_date?: string | null;
                    /** @description YYYY-MM-DD */
                    end_date?: string | null;
                    localisation?: string | null;
                    price?: number | string | null;
                    image?: string | null;
                    specialty?: string | null;
                    pays?: string | null;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description Créé : la demande est enregistrée. */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "type": "Congrès",
                     *         "organisators": "Société tunisienne de cardiologie",
                     *         "description": "Deux jours de mises au point en cardiologie.",
                     *         "start_date": "Texte",
                     *         "end_date": "Texte",
                     *         "localisation": "Tunis, Palais des congrès",
                     *         "price": 150,
                     *         "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *         "specialty": "Cardiologie",
                     *         "pays": "TN",
                     *         "archived_at": "Texte",
                     *         "panel_count": 1
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            title: string | null;
                            type: string | null;
                            organisators: string | null;
                            description: string | null;
                            /** @description YYYY-MM-DD */
                            start_date: string | null;
                            /** @description YYYY-MM-DD */
                            end_date: string | null;
                            localisation: string | null;
                            price: number | string | null;
                            image: string | null;
                            specialty: string | null;
                            pays: string | null;
                            archived_at: string | null;
                            panel_count: number;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getAdminEvent: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "type": "Congrès",
                     *         "organisators": "Société tunisienne de cardiologie",
                     *         "description": "Deux jours de mises au point en cardiologie.",
                     *         "start_date": "Texte",
                     *         "end_date": "Texte",
                     *         "localisation": "Tunis, Palais des congrès",
                     *         "price": 150,
                     *         "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *         "specialty": "Cardiologie",
                     *         "pays": "TN",
                     *         "archived_at": "Texte",
                     *         "panel_count": 1
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            title: string | null;
                            type: string | null;
                            organisators: string | null;
                            description: string | null;
                            /** @description YYYY-MM-DD */
                            start_date: string | null;
                            /** @description YYYY-MM-DD */
                            end_date: string | null;
                            localisation: string | null;
                            price: number | string | null;
                            image: string | null;
                            specialty: string | null;
                            pays: string | null;
                            archived_at: string | null;
                            panel_count: number;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    updateAdminEvent: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "title": "Congrès de cardiologie",
                 *       "type": "Congrès",
                 *       "organisators": "Société tunisienne de cardiologie",
                 *       "description": "Deux jours de mises au point en cardiologie.",
                 *       "start_date": "Texte",
                 *       "end_date": "Texte",
                 *       "localisation": "Tunis, Palais des congrès",
                 *       "price": 150,
                 *       "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                 *       "specialty": "Cardiologie",
                 *       "pays": "TN",
                 *       "version": 1
                 *     }
                 */
                "application/json": {
                    title?: string | null;
                    type?: string | null;
                    organisators?: string | null;
                    description?: string | null;
                    /** @description YYYY-MM-DD */
                    start_date?: string | null;
                    /** @description YYYY-MM-DD */
                    end_date?: string | null;
                    localisation?: string | null;
                    price?: number | string | null;
                    image?: string | null;
                    specialty?: string | null;
                    pays?: string | null;
                    version: number;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "type": "Congrès",
                     *         "organisators": "Société tunisienne de cardiologie",
                     *         "description": "Deux jours de mises au point en cardiologie.",
                     *         "start_date": "Texte",
                     *         "end_date": "Texte",
                     *         "localisation": "Tunis, Palais des congrès",
                     *         "price": 150,
                     *         "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *         "specialty": "Cardiologie",
                     *         "pays": "TN",
                     *         "archived_at": "Texte",
                     *         "panel_count": 1
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            title: string | null;
                            type: string | null;
                            organisators: string | null;
                            description: string | null;
                            /** @description YYYY-MM-DD */
                            start_date: string | null;
                            /** @description YYYY-MM-DD */
                            end_date: string | null;
                            localisation: string | null;
                            price: number | string | null;
                            image: string | null;
                            specialty: string | null;
                            pays: string | null;
                            archived_at: string | null;
                            panel_count: number;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description La fiche a changé depuis sa lecture (version dépassée) : rechargez-la. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    deleteAdminEvent: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée."
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Des inscriptions dépendent de la fiche : archivez-la (ou annulez le panel) au lieu de la supprimer. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    archiveAdminEvent: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "version": 1
                 *     }
                 */
                "application/json": {
                    version: number;
                };
            };
        };
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée.",
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "type": "Congrès",
                     *         "organisators": "Société tunisienne de cardiologie",
                     *         "description": "Deux jours de mises au point en cardiologie.",
                     *         "start_date": "Texte",
                     *         "end_date": "Texte",
                     *         "localisation": "Tunis, Palais des congrès",
                     *         "price": 150,
                     *         "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *         "specialty": "Cardiologie",
                     *         "pays": "TN",
                     *         "archived_at": "Texte",
                     *         "panel_count": 1
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                        data: {
                            id: number;
                            version: number;
                            title: string | null;
                            type: string | null;
                            organisators: string | null;
                            description: string | null;
                            /** @description YYYY-MM-DD */
                            start_date: string | null;
                            /** @description YYYY-MM-DD */
                            end_date: string | null;
                            localisation: string | null;
                            price: number | string | null;
                            image: string | null;
                            specialty: string | null;
                            pays: string | null;
                            archived_at: string | null;
                            panel_count: number;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description La fiche a changé depuis sa lecture (version dépassée) : rechargez-la. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    restoreAdminEvent: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "version": 1
                 *     }
                 */
                "application/json": {
                    version: number;
                };
            };
        };
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée.",
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "type": "Congrès",
                     *         "organisators": "Société tunisienne de cardiologie",
                     *         "description": "Deux jours de mises au point en cardiologie.",
                     *         "start_date": "Texte",
                     *         "end_date": "Texte",
                     *         "localisation": "Tunis, Palais des congrès",
                     *         "price": 150,
                     *         "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *         "specialty": "Cardiologie",
                     *         "pays": "TN",
                     *         "archived_at": "Texte",
                     *         "panel_count": 1
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                        data: {
                            id: number;
                            version: number;
                            title: string | null;
                            type: string | null;
                            organisators: string | null;
                            description: string | null;
                            /** @description YYYY-MM-DD */
                            start_date: string | null;
                            /** @description YYYY-MM-DD */
                            end_date: string | null;
                            localisation: string | null;
                            price: number | string | null;
                            image: string | null;
                            specialty: string | null;
                            pays: string | null;
                            archived_at: string | null;
                            panel_count: number;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description La fiche a changé depuis sa lecture (version dépassée) : rechargez-la. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    listAdminPanels: {
        parameters: {
            query?: {
                q?: string;
                sort?: string;
                order?: "ASC" | "DESC";
                page?: number;
                perPage?: number;
                event_id?: number;
                date?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": [
                     *         {
                     *           "id": 1,
                     *           "version": 1,
                     *           "event_id": 1,
                     *           "position": 1,
                     *           "title": "Congrès de cardiologie",
                     *           "date": "2026-03-05",
                     *           "start_time": "09:00:00",
                     *           "end_time": "10:30:00",
                     *           "capacity": 120,
                     *           "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *           "price": 150,
                     *           "emplacement": "Carthage",
                     *           "experts": "Pr Leïla Mansouri",
                     *           "description": "Deux jours de mises au point en cardiologie.",
                     *           "cancelled_at": "Texte",
                     *           "registered_count": 1
                     *         }
                     *       ],
                     *       "total": 1
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            event_id: number;
                            position: number | null;
                            title: string | null;
                            /** @description YYYY-MM-DD */
                            date: string | null;
                            /** @description HH:MM */
                            start_time: string | null;
                            /** @description HH:MM */
                            end_time: string | null;
                            capacity: number | string | null;
                            image: string | null;
                            price: number | string | null;
                            emplacement: string | null;
                            experts: string | null;
                            description: string | null;
                            cancelled_at: string | null;
                            registered_count: number;
                        }[];
                        total: number;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    createAdminPanel: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "event_id": 1,
                 *       "position": 1,
                 *       "title": "Congrès de cardiologie",
                 *       "date": "2026-03-05",
                 *       "start_time": "09:00:00",
                 *       "end_time": "10:30:00",
                 *       "capacity": 120,
                 *       "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                 *       "price": 150,
                 *       "emplacement": "Carthage",
                 *       "experts": "Pr Leïla Mansouri",
                 *       "description": "Deux jours de mises au point en cardiologie."
                 *     }
                 */
                "application/json": {
                    event_id?: number;
                    position?: number | null;
                    title?: string | null;
                    /** @description YYYY-MM-DD */
                    date?: string | null;
                    /** @description HH:MM */
                    start_time?: string | null;
                    /** @description HH:MM */
                    end_time?: string | null;
                    capacity?: number | string | null;
                    image?: string | null;
                    price?: number | string | null;
                    emplacement?: string | null;
                    experts?: string | null;
                    description?: string | null;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description Créé : la demande est enregistrée. */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "event_id": 1,
                     *         "position": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "date": "2026-03-05",
                     *         "start_time": "09:00:00",
                     *         "end_time": "10:30:00",
                     *         "capacity": 120,
                     *         "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *         "price": 150,
                     *         "emplacement": "Carthage",
                     *         "experts": "Pr Leïla Mansouri",
                     *         "description": "Deux jours de mises au point en cardiologie.",
                     *         "cancelled_at": "Texte",
                     *         "registered_count": 1
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            event_id: number;
                            position: number | null;
                            title: string | null;
                            /** @description YYYY-MM-DD */
                            date: string | null;
                            /** @description HH:MM */
                            start_time: string | null;
                            /** @description HH:MM */
                            end_time: string | null;
                            capacity: number | string | null;
                            image: string | null;
                            price: number | string | null;
                            emplacement: string | null;
                            experts: string | null;
                            description: string | null;
                            cancelled_at: string | null;
                            registered_count: number;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getAdminPanel: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "event_id": 1,
                     *         "position": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "date": "2026-03-05",
                     *         "start_time": "09:00:00",
                     *         "end_time": "10:30:00",
                     *         "capacity": 120,
                     *         "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *         "price": 150,
                     *         "emplacement": "Carthage",
                     *         "experts": "Pr Leïla Mansouri",
                     *         "description": "Deux jours de mises au point en cardiologie.",
                     *         "cancelled_at": "Texte",
                     *         "registered_count": 1
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            event_id: number;
                            position: number | null;
                            title: string | null;
                            /** @description YYYY-MM-DD */
                            date: string | null;
                            /** @description HH:MM */
                            start_time: string | null;
                            /** @description HH:MM */
                            end_time: string | null;
                            capacity: number | string | null;
                            image: string | null;
                            price: number | string | null;
                            emplacement: string | null;
                            experts: string | null;
                            description: string | null;
                            cancelled_at: string | null;
                            registered_count: number;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    updateAdminPanel: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "event_id": 1,
                 *       "position": 1,
                 *       "title": "Congrès de cardiologie",
                 *       "date": "2026-03-05",
                 *       "start_time": "09:00:00",
                 *       "end_time": "10:30:00",
                 *       "capacity": 120,
                 *       "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                 *       "price": 150,
                 *       "emplacement": "Carthage",
                 *       "experts": "Pr Leïla Mansouri",
                 *       "description": "Deux jours de mises au point en cardiologie.",
                 *       "version": 1
                 *     }
                 */
                "application/json": {
                    event_id?: number;
                    position?: number | null;
                    title?: string | null;
                    /** @description YYYY-MM-DD */
                    date?: string | null;
                    /** @description HH:MM */
                    start_time?: string | null;
                    /** @description HH:MM */
                    end_time?: string | null;
                    capacity?: number | string | null;
                    image?: string | null;
                    price?: number | string | null;
                    emplacement?: string | null;
                    experts?: string | null;
                    description?: string | null;
                    version: number;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "event_id": 1,
                     *         "position": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "date": "2026-03-05",
                     *         "start_time": "09:00:00",
                     *         "end_time": "10:30:00",
                     *         "capacity": 120,
                     *         "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *         "price": 150,
                     *         "emplacement": "Carthage",
                     *         "experts": "Pr Leïla Mansouri",
                     *         "description": "Deux jours de mises au point en cardiologie.",
                     *         "cancelled_at": "Texte",
                     *         "registered_count": 1
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            event_id: number;
                            position: number | null;
                            title: string | null;
                            /** @description YYYY-MM-DD */
                            date: string | null;
                            /** @description HH:MM */
                            start_time: string | null;
                            /** @description HH:MM */
                            end_time: string | null;
                            capacity: number | string | null;
                            image: string | null;
                            price: number | string | null;
                            emplacement: string | null;
                            experts: string | null;
                            description: string | null;
                            cancelled_at: string | null;
                            registered_count: number;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description La fiche a changé depuis sa lecture (version dépassée) : rechargez-la. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    deleteAdminPanel: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée."
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Des inscriptions dépendent de la fiche : archivez-la (ou annulez le panel) au lieu de la supprimer. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    listAdminFormations: {
        parameters: {
            query?: {
                q?: string;
                sort?: string;
                order?: "ASC" | "DESC";
                page?: number;
                perPage?: number;
                archived?: boolean;
                specialty?: string;
                pathology?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": [
                     *         {
                     *           "id": 1,
                     *           "version": 1,
                     *           "title": "Congrès de cardiologie",
                     *           "short_description": "Texte",
                     *           "long_description": "Texte",
                     *           "chiffres_cles": "Texte",
                     *           "sources": "Recommandations ESC 2023",
                     *           "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *           "specialty": "Cardiologie",
                     *           "pathology": "Insuffisance cardiaque",
                     *           "duration": "6 h",
                     *           "price_label": "Texte",
                     *           "title_key": "Texte",
                     *           "search_key": "Texte",
                     *           "expert_count": 1,
                     *           "forum_count": 1,
                     *           "archived_at": "Texte",
                     *           "learner_count": 1,
                     *           "expert_ids": [
                     *             1
                     *           ],
                     *           "similar_ids": [
                     *             1
                     *           ]
                     *         }
                     *       ],
                     *       "total": 1
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            title: string | null;
                            short_description: string | null;
                            long_description: string | null;
                            chiffres_cles: string | null;
                            sources: string | null;
                            image: string | null;
                            specialty: string | null;
                            pathology: string | null;
                            duration: string | null;
                            price_label: string | null;
                            title_key: string;
                            search_key: string;
                            expert_count: number;
                            forum_count: number;
                            archived_at: string | null;
                            learner_count: number;
                            expert_ids: number[];
                            similar_ids: number[];
                        }[];
                        total: number;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    createAdminFormation: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "title": "Congrès de cardiologie",
                 *       "short_description": "Texte",
                 *       "long_description": "Texte",
                 *       "chiffres_cles": "Texte",
                 *       "sources": "Recommandations ESC 2023",
                 *       "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                 *       "specialty": "Cardiologie",
                 *       "pathology": "Insuffisance cardiaque",
                 *       "duration": "6 h",
                 *       "price_label": "Texte",
                 *       "expert_ids": [
                 *         1
                 *       ],
                 *       "similar_ids": [
                 *         1
                 *       ]
                 *     }
                 */
                "application/json": {
                    title?: string | null;
                    short_description?: string | null;
                    long_description?: string | null;
                    chiffres_cles?: string | null;
                    sources?: string | null;
                    image?: string | null;
                    specialty?: string | null;
                    pathology?: string | null;
                    duration?: string | null;
                    price_label?: string | null;
                    expert_ids?: number[];
                    similar_ids?: number[];
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description Créé : la demande est enregistrée. */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "short_description": "Texte",
                     *         "long_description": "Texte",
                     *         "chiffres_cles": "Texte",
                     *         "sources": "Recommandations ESC 2023",
                     *         "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *         "specialty": "Cardiologie",
                     *         "pathology": "Insuffisance cardiaque",
                     *         "duration": "6 h",
                     *         "price_label": "Texte",
                     *         "title_key": "Texte",
                     *         "search_key": "Texte",
                     *         "expert_count": 1,
                     *         "forum_count": 1,
                     *         "archived_at": "Texte",
                     *         "learner_count": 1,
                     *         "expert_ids": [
                     *           1
                     *         ],
                     *         "similar_ids": [
                     *           1
                     *         ]
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            title: string | null;
                            short_description: string | null;
                            long_description: string | null;
                            chiffres_cles: string | null;
                            sources: string | null;
                            image: string | null;
                            specialty: string | null;
                            pathology: string | null;
                            duration: string | null;
                            price_label: string | null;
                            title_key: string;
                            search_key: string;
                            expert_count: number;
                            forum_count: number;
                            archived_at: string | null;
                            learner_count: number;
                            expert_ids: number[];
                            similar_ids: number[];
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getAdminFormation: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "short_description": "Texte",
                     *         "long_description": "Texte",
                     *         "chiffres_cles": "Texte",
                     *         "sources": "Recommandations ESC 2023",
                     *         "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *         "specialty": "Cardiologie",
                     *         "pathology": "Insuffisance cardiaque",
                     *         "duration": "6 h",
                     *         "price_label": "Texte",
                     *         "title_key": "Texte",
                     *         "search_key": "Texte",
                     *         "expert_count": 1,
                     *         "forum_count": 1,
                     *         "archived_at": "Texte",
                     *         "learner_count": 1,
                     *         "expert_ids": [
                     *           1
                     *         ],
                     *         "similar_ids": [
                     *           1
                     *         ]
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            title: string | null;
                            short_description: string | null;
                            long_description: string | null;
                            chiffres_cles: string | null;
                            sources: string | null;
                            image: string | null;
                            specialty: string | null;
                            pathology: string | null;
                            duration: string | null;
                            price_label: string | null;
                            title_key: string;
                            search_key: string;
                            expert_count: number;
                            forum_count: number;
                            archived_at: string | null;
                            learner_count: number;
                            expert_ids: number[];
                            similar_ids: number[];
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    updateAdminFormation: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "title": "Congrès de cardiologie",
                 *       "short_description": "Texte",
                 *       "long_description": "Texte",
                 *       "chiffres_cles": "Texte",
                 *       "sources": "Recommandations ESC 2023",
                 *       "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                 *       "specialty": "Cardiologie",
                 *       "pathology": "Insuffisance cardiaque",
                 *       "duration": "6 h",
                 *       "price_label": "Texte",
                 *       "expert_ids": [
                 *         1
                 *       ],
                 *       "similar_ids": [
                 *         1
                 *       ],
                 *       "version": 1
                 *     }
                 */
                "application/json": {
                    title?: string | null;
                    short_description?: string | null;
                    long_description?: string | null;
                    chiffres_cles?: string | null;
                    sources?: string | null;
                    image?: string | null;
                    specialty?: string | null;
                    pathology?: string | null;
                    duration?: string | null;
                    price_label?: string | null;
                    expert_ids?: number[];
                    similar_ids?: number[];
                    version: number;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "short_description": "Texte",
                     *         "long_description": "Texte",
                     *         "chiffres_cles": "Texte",
                     *         "sources": "Recommandations ESC 2023",
                     *         "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *         "specialty": "Cardiologie",
                     *         "pathology": "Insuffisance cardiaque",
                     *         "duration": "6 h",
                     *         "price_label": "Texte",
                     *         "title_key": "Texte",
                     *         "search_key": "Texte",
                     *         "expert_count": 1,
                     *         "forum_count": 1,
                     *         "archived_at": "Texte",
                     *         "learner_count": 1,
                     *         "expert_ids": [
                     *           1
                     *         ],
                     *         "similar_ids": [
                     *           1
                     *         ]
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            title: string | null;
                            short_description: string | null;
                            long_description: string | null;
                            chiffres_cles: string | null;
                            sources: string | null;
                            image: string | null;
                            specialty: string | null;
                            pathology: string | null;
                            duration: string | null;
                            price_label: string | null;
                            title_key: string;
                            search_key: string;
                            expert_count: number;
                            forum_count: number;
                            archived_at: string | null;
                            learner_count: number;
                            expert_ids: number[];
                            similar_ids: number[];
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description La fiche a changé depuis sa lecture (version dépassée) : rechargez-la. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    deleteAdminFormation: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée."
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Des inscriptions dépendent de la fiche : archivez-la (ou annulez le panel) au lieu de la supprimer. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    archiveAdminFormation: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "version": 1
                 *     }
                 */
                "application/json": {
                    version: number;
                };
            };
        };
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée.",
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "short_description": "Texte",
                     *         "long_description": "Texte",
                     *         "chiffres_cles": "Texte",
                     *         "sources": "Recommandations ESC 2023",
                     *         "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *         "specialty": "Cardiologie",
                     *         "pathology": "Insuffisance cardiaque",
                     *         "duration": "6 h",
                     *         "price_label": "Texte",
                     *         "title_key": "Texte",
                     *         "search_key": "Texte",
                     *         "expert_count": 1,
                     *         "forum_count": 1,
                     *         "archived_at": "Texte",
                     *         "learner_count": 1,
                     *         "expert_ids": [
                     *           1
                     *         ],
                     *         "similar_ids": [
                     *           1
                     *         ]
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                        data: {
                            id: number;
                            version: number;
                            title: string | null;
                            short_description: string | null;
                            long_description: string | null;
                            chiffres_cles: string | null;
                            sources: string | null;
                            image: string | null;
                            specialty: string | null;
                            pathology: string | null;
                            duration: string | null;
                            price_label: string | null;
                            title_key: string;
                            search_key: string;
                            expert_count: number;
                            forum_count: number;
                            archived_at: string | null;
                            learner_count: number;
                            expert_ids: number[];
                            similar_ids: number[];
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description La fiche a changé depuis sa lecture (version dépassée) : rechargez-la. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    restoreAdminFormation: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "version": 1
                 *     }
                 */
                "application/json": {
                    version: number;
                };
            };
        };
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée.",
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "short_description": "Texte",
                     *         "long_description": "Texte",
                     *         "chiffres_cles": "Texte",
                     *         "sources": "Recommandations ESC 2023",
                     *         "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *         "specialty": "Cardiologie",
                     *         "pathology": "Insuffisance cardiaque",
                     *         "duration": "6 h",
                     *         "price_label": "Texte",
                     *         "title_key": "Texte",
                     *         "search_key": "Texte",
                     *         "expert_count": 1,
                     *         "forum_count": 1,
                     *         "archived_at": "Texte",
                     *         "learner_count": 1,
                     *         "expert_ids": [
                     *           1
                     *         ],
                     *         "similar_ids": [
                     *           1
                     *         ]
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                        data: {
                            id: number;
                            version: number;
                            title: string | null;
                            short_description: string | null;
                            long_description: string | null;
                            chiffres_cles: string | null;
                            sources: string | null;
                            image: string | null;
                            specialty: string | null;
                            pathology: string | null;
                            duration: string | null;
                            price_label: string | null;
                            title_key: string;
                            search_key: string;
                            expert_count: number;
                            forum_count: number;
                            archived_at: string | null;
                            learner_count: number;
                            expert_ids: number[];
                            similar_ids: number[];
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description La fiche a changé depuis sa lecture (version dépassée) : rechargez-la. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    listAdminChapters: {
        parameters: {
            query?: {
                q?: string;
                sort?: string;
                order?: "ASC" | "DESC";
                page?: number;
                perPage?: number;
                formation_id?: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": [
                     *         {
                     *           "id": 1,
                     *           "version": 1,
                     *           "formation_id": 1,
                     *           "position": 1,
                     *           "title": "Congrès de cardiologie"
                     *         }
                     *       ],
                     *       "total": 1
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            formation_id: number;
                            position: number | null;
                            title: string | null;
                        }[];
                        total: number;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    createAdminChapter: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "formation_id": 1,
                 *       "position": 1,
                 *       "title": "Congrès de cardiologie"
                 *     }
                 */
                "application/json": {
                    formation_id?: number;
                    position?: number | null;
                    title?: string | null;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description Créé : la demande est enregistrée. */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "formation_id": 1,
                     *         "position": 1,
                     *         "title": "Congrès de cardiologie"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            formation_id: number;
                            position: number | null;
                            title: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getAdminChapter: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "formation_id": 1,
                     *         "position": 1,
                     *         "title": "Congrès de cardiologie"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            formation_id: number;
                            position: number | null;
                            title: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    updateAdminChapter: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "formation_id": 1,
                 *       "position": 1,
                 *       "title": "Congrès de cardiologie",
                 *       "version": 1
                 *     }
                 */
                "application/json": {
                    formation_id?: number;
                    position?: number | null;
                    title?: string | null;
                    version: number;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "formation_id": 1,
                     *         "position": 1,
                     *         "title": "Congrès de cardiologie"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            formation_id: number;
                            position: number | null;
                            title: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description La fiche a changé depuis sa lecture (version dépassée) : rechargez-la. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    deleteAdminChapter: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée."
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Des inscriptions dépendent de la fiche : archivez-la (ou annulez le panel) au lieu de la supprimer. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    listAdminLessons: {
        parameters: {
            query?: {
                q?: string;
                sort?: string;
                order?: "ASC" | "DESC";
                page?: number;
                perPage?: number;
                chapter_id?: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": [
                     *         {
                     *           "id": 1,
                     *           "version": 1,
                     *           "chapter_id": 1,
                     *           "position": 1,
                     *           "title": "Congrès de cardiologie",
                     *           "video_url": "Texte",
                     *           "content": "Marchez trente minutes par jour."
                     *         }
                     *       ],
                     *       "total": 1
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            chapter_id: number;
                            position: number | null;
                            title: string | null;
                            video_url: string | null;
                            content: string | null;
                        }[];
                        total: number;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    createAdminLesson: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "chapter_id": 1,
                 *       "position": 1,
                 *       "title": "Congrès de cardiologie",
                 *       "video_url": "Texte",
                 *       "content": "Marchez trente minutes par jour."
                 *     }
                 */
                "application/json": {
                    chapter_id?: number;
                    position?: number | null;
                    title?: string | null;
                    video_url?: string | null;
                    content?: string | null;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description Créé : la demande est enregistrée. */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "chapter_id": 1,
                     *         "position": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "video_url": "Texte",
                     *         "content": "Marchez trente minutes par jour."
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            chapter_id: number;
                            position: number | null;
                            title: string | null;
                            video_url: string | null;
                            content: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getAdminLesson: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "chapter_id": 1,
                     *         "position": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "video_url": "Texte",
                     *         "content": "Marchez trente minutes par jour."
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            chapter_id: number;
                            position: number | null;
                            title: string | null;
                            video_url: string | null;
                            content: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    updateAdminLesson: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "chapter_id": 1,
                 *       "position": 1,
                 *       "title": "Congrès de cardiologie",
                 *       "video_url": "Texte",
                 *       "content": "Marchez trente minutes par jour.",
                 *       "version": 1
                 *     }
                 */
                "application/json": {
                    chapter_id?: number;
                    position?: number | null;
                    title?: string | null;
                    video_url?: string | null;
                    content?: string | null;
                    version: number;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "chapter_id": 1,
                     *         "position": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "video_url": "Texte",
                     *         "content": "Marchez trente minutes par jour."
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            chapter_id: number;
                            position: number | null;
                            title: string | null;
                            video_url: string | null;
                            content: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description La fiche a changé depuis sa lecture (version dépassée) : rechargez-la. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    deleteAdminLesson: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée."
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Des inscriptions dépendent de la fiche : archivez-la (ou annulez le panel) au lieu de la supprimer. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    listAdminDocuments: {
        parameters: {
            query?: {
                q?: string;
                sort?: string;
                order?: "ASC" | "DESC";
                page?: number;
                perPage?: number;
                lesson_id?: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": [
                     *         {
                     *           "id": 1,
                     *           "version": 1,
                     *           "lesson_id": 1,
                     *           "title": "Congrès de cardiologie",
                     *           "file_url": "Texte"
                     *         }
                     *       ],
                     *       "total": 1
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            lesson_id: number;
                            title: string | null;
                            file_url: string | null;
                        }[];
                        total: number;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    createAdminDocument: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "lesson_id": 1,
                 *       "title": "Congrès de cardiologie",
                 *       "file_url": "Texte"
                 *     }
                 */
                "application/json": {
                    lesson_id?: number;
                    title?: string | null;
                    file_url?: string | null;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description Créé : la demande est enregistrée. */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "lesson_id": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "file_url": "Texte"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            lesson_id: number;
                            title: string | null;
                            file_url: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getAdminDocument: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "lesson_id": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "file_url": "Texte"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            lesson_id: number;
                            title: string | null;
                            file_url: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    updateAdminDocument: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "lesson_id": 1,
                 *       "title": "Congrès de cardiologie",
                 *       "file_url": "Texte",
                 *       "version": 1
                 *     }
                 */
                "application/json": {
                    lesson_id?: number;
                    title?: string | null;
                    file_url?: string | null;
                    version: number;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "lesson_id": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "file_url": "Texte"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            lesson_id: number;
                            title: string | null;
                            file_url: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description La fiche a changé depuis sa lecture (version dépassée) : rechargez-la. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    deleteAdminDocument: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée."
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Des inscriptions dépendent de la fiche : archivez-la (ou annulez le panel) au lieu de la supprimer. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    listAdminExperts: {
        parameters: {
            query?: {
                q?: string;
                sort?: string;
                order?: "ASC" | "DESC";
                page?: number;
                perPage?: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": [
                     *         {
                     *           "id": 1,
                     *           "version": 1,
                     *           "name": "Lina Bouzid",
                     *           "role": "pro_client",
                     *           "image": "https://cortalis.example.org/uploads/events/congres-cardio.png"
                     *         }
                     *       ],
                     *       "total": 1
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            name: string | null;
                            role: string | null;
                            image: string | null;
                        }[];
                        total: number;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    createAdminExpert: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "name": "Lina Bouzid",
                 *       "role": "pro_client",
                 *       "image": "https://cortalis.example.org/uploads/events/congres-cardio.png"
                 *     }
                 */
                "application/json": {
                    name?: string | null;
                    role?: string | null;
                    image?: string | null;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description Créé : la demande est enregistrée. */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "name": "Lina Bouzid",
                     *         "role": "pro_client",
                     *         "image": "https://cortalis.example.org/uploads/events/congres-cardio.png"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            name: string | null;
                            role: string | null;
                            image: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getAdminExpert: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "name": "Lina Bouzid",
                     *         "role": "pro_client",
                     *         "image": "https://cortalis.example.org/uploads/events/congres-cardio.png"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            name: string | null;
                            role: string | null;
                            image: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    updateAdminExpert: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "name": "Lina Bouzid",
                 *       "role": "pro_client",
                 *       "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                 *       "version": 1
                 *     }
                 */
                "application/json": {
                    name?: string | null;
                    role?: string | null;
                    image?: string | null;
                    version: number;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "name": "Lina Bouzid",
                     *         "role": "pro_client",
                     *         "image": "https://cortalis.example.org/uploads/events/congres-cardio.png"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            name: string | null;
                            role: string | null;
                            image: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description La fiche a changé depuis sa lecture (version dépassée) : rechargez-la. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    deleteAdminExpert: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée."
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Des inscriptions dépendent de la fiche : archivez-la (ou annulez le panel) au lieu de la supprimer. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    listAdminForums: {
        parameters: {
            query?: {
                q?: string;
                sort?: string;
                order?: "ASC" | "DESC";
                page?: number;
                perPage?: number;
                formation_id?: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": [
                     *         {
                     *           "id": 1,
                     *           "version": 1,
                     *           "formation_id": 1,
                     *           "title": "Congrès de cardiologie"
                     *         }
                     *       ],
                     *       "total": 1
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            formation_id: number;
                            title: string | null;
                        }[];
                        total: number;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    createAdminForum: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "formation_id": 1,
                 *       "title": "Congrès de cardiologie"
                 *     }
                 */
                "application/json": {
                    formation_id?: number;
                    title?: string | null;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description Créé : la demande est enregistrée. */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "formation_id": 1,
                     *         "title": "Congrès de cardiologie"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            formation_id: number;
                            title: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getAdminForum: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "formation_id": 1,
                     *         "title": "Congrès de cardiologie"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            formation_id: number;
                            title: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    updateAdminForum: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "formation_id": 1,
                 *       "title": "Congrès de cardiologie",
                 *       "version": 1
                 *     }
                 */
                "application/json": {
                    formation_id?: number;
                    title?: string | null;
                    version: number;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "formation_id": 1,
                     *         "title": "Congrès de cardiologie"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            formation_id: number;
                            title: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description La fiche a changé depuis sa lecture (version dépassée) : rechargez-la. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    deleteAdminForum: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée."
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Des inscriptions dépendent de la fiche : archivez-la (ou annulez le panel) au lieu de la supprimer. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    listAdminHealthTips: {
        parameters: {
            query?: {
                q?: string;
                sort?: string;
                order?: "ASC" | "DESC";
                page?: number;
                perPage?: number;
                category?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": [
                     *         {
                     *           "id": 1,
                     *           "version": 1,
                     *           "category": "Prévention",
                     *           "title": "Congrès de cardiologie",
                     *           "content": "Marchez trente minutes par jour."
                     *         }
                     *       ],
                     *       "total": 1
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            category: string | null;
                            title: string | null;
                            content: string | null;
                        }[];
                        total: number;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    createAdminHealthTip: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "category": "Prévention",
                 *       "title": "Congrès de cardiologie",
                 *       "content": "Marchez trente minutes par jour."
                 *     }
                 */
                "application/json": {
                    category?: string | null;
                    title?: string | null;
                    content?: string | null;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description Créé : la demande est enregistrée. */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "category": "Prévention",
                     *         "title": "Congrès de cardiologie",
                     *         "content": "Marchez trente minutes par jour."
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            category: string | null;
                            title: string | null;
                            content: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getAdminHealthTip: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "category": "Prévention",
                     *         "title": "Congrès de cardiologie",
                     *         "content": "Marchez trente minutes par jour."
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            category: string | null;
                            title: string | null;
                            content: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    updateAdminHealthTip: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "category": "Prévention",
                 *       "title": "Congrès de cardiologie",
                 *       "content": "Marchez trente minutes par jour.",
                 *       "version": 1
                 *     }
                 */
                "application/json": {
                    category?: string | null;
                    title?: string | null;
                    content?: string | null;
                    version: number;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "category": "Prévention",
                     *         "title": "Congrès de cardiologie",
                     *         "content": "Marchez trente minutes par jour."
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            version: number;
                            category: string | null;
                            title: string | null;
                            content: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description La fiche a changé depuis sa lecture (version dépassée) : rechargez-la. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    deleteAdminHealthTip: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée."
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Des inscriptions dépendent de la fiche : archivez-la (ou annulez le panel) au lieu de la supprimer. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    cancelAdminPanel: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                /**
                 * @example {
                 *       "version": 1
                 *     }
                 */
                "application/json": {
                    version: number;
                };
            };
        };
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée.",
                     *       "data": {
                     *         "id": 1,
                     *         "version": 1,
                     *         "event_id": 1,
                     *         "position": 1,
                     *         "title": "Congrès de cardiologie",
                     *         "date": "2026-03-05",
                     *         "start_time": "09:00:00",
                     *         "end_time": "10:30:00",
                     *         "capacity": 120,
                     *         "image": "https://cortalis.example.org/uploads/events/congres-cardio.png",
                     *         "price": 150,
                     *         "emplacement": "Carthage",
                     *         "experts": "Pr Leïla Mansouri",
                     *         "description": "Deux jours de mises au point en cardiologie.",
                     *         "cancelled_at": "Texte",
                     *         "registered_count": 1
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                        data: {
                            id: number;
                            version: number;
                            event_id: number;
                            position: number | null;
                            title: string | null;
                            /** @description YYYY-MM-DD */
                            date: string | null;
                            /** @description HH:MM */
                            start_time: string | null;
                            /** @description HH:MM */
                            end_time: string | null;
                            capacity: number | string | null;
                            image: string | null;
                            price: number | string | null;
                            emplacement: string | null;
                            experts: string | null;
                            description: string | null;
                            cancelled_at: string | null;
                            registered_count: number;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Panel déjà annulé, ou fiche changée depuis sa lecture. */
            409: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Vous êtes déjà inscrit(e) à ce panel."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    listAdminRequests: {
        parameters: {
            query?: {
                kind?: "registration" | "enrollment";
                event_id?: number;
                formation_id?: number;
                page?: number;
                perPage?: number;
                /** @description accepted, not applied: the queue is in the order requests came in */
                sort?: string;
                order?: "ASC" | "DESC";
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": [
                     *         {
                     *           "id": "Texte",
                     *           "kind": "registration",
                     *           "request_id": 1,
                     *           "requested_at": "Texte",
                     *           "user_id": 1,
                     *           "prenom": "Lina",
                     *           "nom": "Bouzid",
                     *           "email": "lina.bouzid@example.org",
                     *           "event_id": 1,
                     *           "event_title": "Congrès de cardiologie",
                     *           "panel_id": 1,
                     *           "panel_title": "Insuffisance cardiaque : les quatre piliers",
                     *           "formation_id": 1,
                     *           "formation_title": "Insuffisance cardiaque"
                     *         }
                     *       ],
                     *       "total": 1
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: string;
                            kind: "registration" | "enrollment";
                            request_id: number;
                            requested_at: string;
                            user_id: number;
                            prenom: string;
                            nom: string;
                            email: string;
                            event_id: number | null;
                            event_title: string | null;
                            panel_id: number | null;
                            panel_title: string | null;
                            formation_id: number | null;
                            formation_title: string | null;
                        }[];
                        total: number;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    listAdminUsers: {
        parameters: {
            query?: {
                q?: string;
                role?: "client" | "medecin" | "pro_client" | "admin";
                status?: number;
                sort?: string;
                order?: "ASC" | "DESC";
                page?: number;
                perPage?: number;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": [
                     *         {
                     *           "id": 1,
                     *           "prenom": "Lina",
                     *           "nom": "Bouzid",
                     *           "email": "lina.bouzid@example.org",
                     *           "role": "client",
                     *           "status": 0,
                     *           "verified": true,
                     *           "created_at": "2026-03-05T09:30:00.000Z",
                     *           "tel": "+216 22 333 444",
                     *           "adresse": "12 rue de Rome, Tunis",
                     *           "profession": "medecin",
                     *           "specialites": "Cardiologie",
                     *           "pays": "TN",
                     *           "region": "Tunis",
                     *           "birth_date": "2026-03-05",
                     *           "etablissement": "Clinique du Lac",
                     *           "secteur": "prive",
                     *           "numero_ordre": "TN-9988"
                     *         }
                     *       ],
                     *       "total": 1
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            prenom: string;
                            nom: string;
                            email: string;
                            /** @enum {string} */
                            role: "client" | "patient" | "pro_client" | "medecin" | "admin";
                            /**
                             * @description 1 once an administrator has validated the account
                             * @enum {integer}
                             */
                            status: 0 | 1;
                            verified: boolean;
                            /** Format: date-time */
                            created_at: string;
                            tel: string | null;
                            adresse: string | null;
                            profession: string | null;
                            specialites: string | null;
                            pays: string | null;
                            region: string | null;
                            /** Format: date */
                            birth_date: string | null;
                            etablissement: string | null;
                            secteur: string | null;
                            numero_ordre: string | null;
                        }[];
                        total: number;
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getAdminUser: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "id": 1,
                     *         "prenom": "Lina",
                     *         "nom": "Bouzid",
                     *         "email": "lina.bouzid@example.org",
                     *         "role": "client",
                     *         "status": 0,
                     *         "verified": true,
                     *         "created_at": "2026-03-05T09:30:00.000Z",
                     *         "tel": "+216 22 333 444",
                     *         "adresse": "12 rue de Rome, Tunis",
                     *         "profession": "medecin",
                     *         "specialites": "Cardiologie",
                     *         "pays": "TN",
                     *         "region": "Tunis",
                     *         "birth_date": "2026-03-05",
                     *         "etablissement": "Clinique du Lac",
                     *         "secteur": "prive",
                     *         "numero_ordre": "TN-9988"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            id: number;
                            prenom: string;
                            nom: string;
                            email: string;
                            /** @enum {string} */
                            role: "client" | "patient" | "pro_client" | "medecin" | "admin";
                            /**
                             * @description 1 once an administrator has validated the account
                             * @enum {integer}
                             */
                            status: 0 | 1;
                            verified: boolean;
                            /** Format: date-time */
                            created_at: string;
                            tel: string | null;
                            adresse: string | null;
                            profession: string | null;
                            specialites: string | null;
                            pays: string | null;
                            region: string | null;
                            /** Format: date */
                            birth_date: string | null;
                            etablissement: string | null;
                            secteur: string | null;
                            numero_ordre: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    refuseUser: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "message": "Opération effectuée.",
                     *       "data": {
                     *         "id": 1,
                     *         "prenom": "Lina",
                     *         "nom": "Bouzid",
                     *         "email": "lina.bouzid@example.org",
                     *         "role": "client",
                     *         "status": 0,
                     *         "verified": true,
                     *         "created_at": "2026-03-05T09:30:00.000Z",
                     *         "tel": "+216 22 333 444",
                     *         "adresse": "12 rue de Rome, Tunis",
                     *         "profession": "medecin",
                     *         "specialites": "Cardiologie",
                     *         "pays": "TN",
                     *         "region": "Tunis",
                     *         "birth_date": "2026-03-05",
                     *         "etablissement": "Clinique du Lac",
                     *         "secteur": "prive",
                     *         "numero_ordre": "TN-9988"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        message: string;
                        data: {
                            id: number;
                            prenom: string;
                            nom: string;
                            email: string;
                            /** @enum {string} */
                            role: "client" | "patient" | "pro_client" | "medecin" | "admin";
                            /**
                             * @description 1 once an administrator has validated the account
                             * @enum {integer}
                             */
                            status: 0 | 1;
                            verified: boolean;
                            /** Format: date-time */
                            created_at: string;
                            tel: string | null;
                            adresse: string | null;
                            profession: string | null;
                            specialites: string | null;
                            pays: string | null;
                            region: string | null;
                            /** Format: date */
                            birth_date: string | null;
                            etablissement: string | null;
                            secteur: string | null;
                            numero_ordre: string | null;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getConsoleSettings: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Succès. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "timezone": "Africa/Tunis"
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            timezone: string;
                        };
                    };
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getPanelAttendeesCsv: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A list a spreadsheet opens as it is: semicolons, UTF-8 with its mark. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/csv": string;
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getEventAttendeesCsv: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A list a spreadsheet opens as it is: semicolons, UTF-8 with its mark. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/csv": string;
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    getFormationLearnersCsv: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description A list a spreadsheet opens as it is: semicolons, UTF-8 with its mark. */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/csv": string;
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Ressource introuvable. */
            404: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Ressource introuvable."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
    uploadAdminFile: {
        parameters: {
            query: {
                kind: "image" | "document";
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description Créé : la demande est enregistrée. */
            201: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": true,
                     *       "data": {
                     *         "url": "https://cortalis.example.org/api/calendar/q8Vw0mJc3hJx0Kk2y3U3b7l8o1mZxw9Q2v4cY6dE5fA.ics",
                     *         "type": "Congrès",
                     *         "bytes": 1
                     *       }
                     *     }
                     */
                    "application/json": {
                        success: boolean;
                        data: {
                            url: string;
                            type: string;
                            bytes: number;
                        };
                    };
                };
            };
            /** @description Requête refusée : corps, paramètre ou champ invalide (message en français ; `errors` liste chaque champ). */
            400: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "E-mail invalide.",
                     *       "errors": [
                     *         {
                     *           "field": "email",
                     *           "msg": "E-mail invalide."
                     *         }
                     *       ]
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Jeton absent, invalide ou expiré : la session est terminée. */
            401: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Authentification requise."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Réservé aux administrateurs. */
            403: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Réservé aux administrateurs."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Corps de requête trop volumineux (voir la limite dans la description du document). */
            413: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Requête trop volumineuse (64 Ko au plus)."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Type de contenu non pris en charge : envoyez du JSON. */
            415: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Type de contenu non pris en charge : envoyez du JSON."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
            /** @description Erreur interne du serveur. */
            500: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    /**
                     * @example {
                     *       "success": false,
                     *       "message": "Erreur interne du serveur. Réessayez plus tard."
                     *     }
                     */
                    "application/json": components["schemas"]["Refus"];
                };
            };
        };
    };
}
